/*
 * Every text of the app and of the demo device's prompt inside its box, from the usual text size to
 * twice it, on a phone 320 px and one 412 px wide, read off the boxes the browser lays each glyph
 * out in. The rows' numbers have their own test (textSize.test.ts).
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  answerPermission,
  loadingView,
  openDevice,
  permissionPrompt,
  permissionsErrorDialog,
  phoneScreen,
  runStartUp,
} from './support/demoDevice';
import type { GlyphBox } from './support/glyphBoxes';
import { glyphBoxes, glyphsOutsideTheirBoxes, linesOf } from './support/glyphBoxes';
import { setTextSize } from './support/textSize';

const PERCENTS = [100, 125, 150, 175, 200];
/** The ring's size and stroke, as the loading view draws it. */
const RING_SIZE = 200;
const RING_STROKE = 4;

/** The smallest box holding every glyph. */
function around(boxes: readonly GlyphBox[]) {
  return {
    left: Math.min(...boxes.map((box) => box.left)),
    right: Math.max(...boxes.map((box) => box.right)),
    top: Math.min(...boxes.map((box) => box.top)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  };
}

function overlap(one: ReturnType<typeof around>, two: ReturnType<typeof around>): boolean {
  return one.left < two.right && two.left < one.right && one.top < two.bottom && two.top < one.bottom;
}

async function computedFontSize(locator: Locator): Promise<number> {
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

for (const width of [320, 412]) {
  test.describe(`on a phone ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const percent of PERCENTS) {
      test.describe(`at ${percent} % text`, () => {
        test.beforeEach(async ({ page }) => setTextSize(page, percent));

        test('the loading text stands in the middle of the ring, and the ring never crosses it', async ({
          page,
        }) => {
          await openDevice(page, { permission: 'permanentlyDenied', ads: 'nofill' });
          await runStartUp(page);
          const ringElement = phoneScreen(page).getByRole('progressbar', { name: 'Loading contacts' });
          // The ring turns about its middle: its box on screen is the turned square's, its own box
          // the layout's.
          const ring = await ringElement.boundingBox();
          if (!ring) throw new Error('The ring is not on screen');
          expect(
            await ringElement.evaluate((element: HTMLElement) => [element.offsetWidth, element.offsetHeight]),
          ).toEqual([RING_SIZE, RING_SIZE]);
          const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
          const glyphs = await glyphBoxes(loadingView(page));
          // Every corner of every glyph inside the ring's inner edge.
          const farthest = Math.max(
            ...glyphs.flatMap((box) =>
              [box.left, box.right].flatMap((x) =>
                [box.top, box.bottom].map((y) => Math.hypot(x - centre.x, y - centre.y)),
              ),
            ),
          );
          expect(farthest).toBeLessThanOrEqual(RING_SIZE / 2 - RING_STROKE);
          const text = around(glyphs);
          expect(Math.abs((text.left + text.right) / 2 - centre.x)).toBeLessThan(1);
          expect(Math.abs((text.top + text.bottom) / 2 - centre.y)).toBeLessThan(2);
          // It wraps at its space, if at all.
          expect([['Loadingcontacts...'], ['Loading', 'contacts...']]).toContainEqual(linesOf(glyphs));
        });

        test('the title and "Remove Ads" each stand whole on a line of their own in the app bar', async ({
          page,
        }) => {
          await openDevice(page, { permission: 'permanentlyDenied', ads: 'nofill' });
          // The app's own bar, inside the phone's screen, which is no page landmark.
          const bar = phoneScreen(page).locator('header');
          const title = bar.getByRole('heading', { name: 'Telmora' });
          const removeAds = bar.getByRole('button', { name: 'Remove Ads' });
          const [titleGlyphs, actionGlyphs] = [await glyphBoxes(title), await glyphBoxes(removeAds)];
          expect([linesOf(titleGlyphs), linesOf(actionGlyphs)]).toEqual([['Telmora'], ['RemoveAds']]);
          expect(overlap(around(titleGlyphs), around(actionGlyphs))).toBe(false);
          expect([
            await glyphsOutsideTheirBoxes(title, bar),
            await glyphsOutsideTheirBoxes(removeAds, bar),
          ]).toEqual(['', '']);
          expect([await computedFontSize(title), await computedFontSize(removeAds)]).toEqual([
            (20 * percent) / 100,
            (14 * percent) / 100,
          ]);
        });

        test("the permission error dialog's title and text stay inside its padding", async ({ page }) => {
          await openDevice(page, { answer: 'denied', ads: 'nofill' });
          await answerPermission(page);
          const dialog = permissionsErrorDialog(page);
          await expect(dialog).toBeVisible();
          const texts = [
            dialog.getByRole('heading', { name: 'Permissions error' }),
            dialog.getByText('Please enable contacts access permission in system settings'),
            dialog.getByRole('button', { name: 'OK' }),
          ];
          const outside = [];
          for (const text of texts) outside.push(await glyphsOutsideTheirBoxes(text, dialog));
          expect(outside).toEqual(['', '', '']);
          // Words break only at their spaces.
          const lines = linesOf(await glyphBoxes(texts[0] as Locator));
          expect(['Permissionserror', 'Permissions|error']).toContain(lines.join('|'));
        });

        test("the demo device's permission prompt follows the text size, every text inside its box", async ({
          page,
        }) => {
          await setTextSize(page, 100);
          await openDevice(page, { ads: 'nofill' });
          await answerPermission(page);
          const prompt = permissionPrompt(page);
          await expect(prompt).toBeVisible();
          const texts = [
            prompt.getByRole('heading'),
            prompt.getByRole('button', { name: 'Allow', exact: true }),
            prompt.getByRole('button', { name: "Don't allow" }),
          ];
          const sizesAt = async () => {
            const sizes = [];
            for (const text of texts) sizes.push(await computedFontSize(text));
            return sizes;
          };
          const usual = await sizesAt();
          await setTextSize(page, percent);
          await expect.poll(sizesAt).toEqual(usual.map((size) => (size * percent) / 100));

          const outside = [];
          for (const text of texts) outside.push(await glyphsOutsideTheirBoxes(text, prompt));
          expect(outside).toEqual(['', '', '']);
          // Each button keeps its words on one line.
          const buttonLines = [];
          for (const button of texts.slice(1)) buttonLines.push(linesOf(await glyphBoxes(button)).length);
          expect(buttonLines).toEqual([1, 1]);
        });
      });
    }
  });
}
