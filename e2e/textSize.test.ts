import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import type { ScenarioParams } from './support/demoDevice';
import {
  contactList,
  contactRow,
  openDevice,
  phoneScreen,
  runStartUp,
  scrollToRow,
} from './support/demoDevice';
import { LONG_NUMBERS } from './support/longNumbers';
import { scrollComesToRest } from './support/scrollRest';
import type { NumberLayout } from './support/shownText';
import { numberLayout, shownNumber } from './support/shownText';
import { setTextSize } from './support/textSize';

/** What a page's text looks like at one text size, read off the app's own elements. */
interface TextFigures {
  /** Each text element of the app whose text does not fit its box up and down, by its text. */
  clipped: string[];
  /**
   * Distinct heights only, so a single entry means that the drawn rows all share one height.
   */
  rowHeights: number[];
  /** Gaps or overlaps between rows next to each other, in px. */
  seams: number[];
  /** Each element that reaches past the app's left or right edge, by its text. */
  outside: string[];
  removeAdsFontSize: number;
  titleFontSize: number;
}

/**
 * Measures everything in one call inside the page, so all the figures describe the same layout.
 */
function textFigures(appHost: Locator): Promise<TextFigures> {
  return appHost.evaluate((host) => {
    const hostBox = host.getBoundingClientRect();
    const texts = [...host.querySelectorAll<HTMLElement>('h1, p, button')].filter(
      (element) => element.closest('[aria-hidden="true"]') === null,
    );
    const label = (element: HTMLElement) => element.textContent || element.getAttribute('aria-label') || '';
    /** Whether a line of text shows only in part: a box may hide whole lines after its last, never part of one. */
    const cutMidLine = (element: HTMLElement) => {
      // The half pixel allows for rounding: scrollHeight and clientHeight are whole numbers even
      // where the layout is fractional.
      if (element.scrollHeight <= element.clientHeight + 0.5) return false;
      // Only a paragraph may drop whole lines; in a heading or a button any overflow counts as a
      // cut.
      if (element.tagName !== 'P') return true;
      // A 40 px box with 20 px lines holds 2 lines and passes, while a 30 px box holds 1.5 and is
      // reported. The separate test against 0.95 is for a box of almost no height, which would
      // otherwise pass as being close to zero whole lines.
      const lines = element.clientHeight / parseFloat(getComputedStyle(element).lineHeight);
      return lines < 0.95 || Math.abs(lines - Math.round(lines)) > 0.05;
    };
    const clipped = texts.filter((element) => {
      // Cut by its own box, or sticking out of its row.
      if (cutMidLine(element)) return true;
      // Text outside the list, such as the title, has no row to stick out of, so its own box
      // settles the matter.
      const row = element.closest('[role="listitem"]');
      if (!row) return false;
      const box = element.getBoundingClientRect();
      const rowBox = row.getBoundingClientRect();
      return box.top < rowBox.top - 0.5 || box.bottom > rowBox.bottom + 0.5;
    });
    // Sorted by position on screen, since the seams below compare neighbours and the order of the
    // elements in the document need not be the order in which they are drawn.
    const rows = [...host.querySelectorAll('[role="listitem"]')]
      .map((row) => row.getBoundingClientRect())
      .sort((a, b) => a.top - b.top);
    // Because of the slice, index i names the row just above. A row ending at 144 followed by one
    // starting at 146 gives 2, a gap; an overlap gives a negative number.
    const seams = rows.slice(1).map((row, i) => row.top - (rows[i]?.bottom ?? row.top));
    const outside = texts.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.left < hostBox.left - 0.5 || box.right > hostBox.right + 0.5;
    });
    // Throws when nothing matches the selector, so a renamed class fails the test rather than
    // yielding a made-up size.
    const fontSize = (selector: string) =>
      parseFloat(getComputedStyle(host.querySelector(selector) as Element).fontSize);
    return {
      clipped: clipped.map(label),
      rowHeights: [...new Set(rows.map((row) => row.height))],
      seams: seams.filter((seam) => Math.abs(seam) > 0.01),
      outside: outside.map(label),
      removeAdsFontSize: fontSize('button.AppBar-removeAds'),
      titleFontSize: fontSize('h1'),
    };
  });
}

const appHost = (page: Page) => page.locator('#app-host');

/** The 1-based place of the row at the top of the list, and how far into it the list top is. */
function placeAtTop(list: Locator): Promise<{ position: number; into: number }> {
  // The top edge is inclusive and the bottom edge exclusive, so where two rows meet exactly at the
  // list's top the lower one is chosen. The offset is a fraction of the row's height, which keeps
  // it comparable when the height changes: 18 px into a 72 px row is 0.25.
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    for (const row of element.querySelectorAll('[role="listitem"]')) {
      const box = row.getBoundingClientRect();
      if (box.top <= top && box.bottom > top) {
        return { position: Number(row.getAttribute('aria-posinset')), into: (top - box.top) / box.height };
      }
    }
    throw new Error('no row at the top of the list');
  });
}

/**
 * The text size is set before the page loads, so the first layout already uses it. The scenario is
 * spread last and can override the two defaults. The clock has to be run before the wait, because
 * the contacts read finishes only when the page's time moves; the 60 seconds are real time.
 */
async function open(page: Page, percent: number, scenario: ScenarioParams): Promise<void> {
  await setTextSize(page, percent);
  await openDevice(page, { permission: 'granted', ads: 'nofill', ...scenario });
  await runStartUp(page);
  await expect(contactRow(page, 1)).toBeVisible({ timeout: 60_000 });
}

// The rows' height at each size on the phone's 412 px: the title's line, the lines the widest number
// needs (20 of the widest letter: two from 150 %), and 12 px above and below, never under 72 px.
const SIZES = [
  { percent: 100, rowHeight: 72 },
  { percent: 150, rowHeight: 121 },
  { percent: 200, rowHeight: 153 },
];

test.describe('text size', () => {
  for (const { percent, rowHeight } of SIZES) {
    test.describe(`${percent} %`, () => {
      test('every text keeps its lines whole, the rows tile the list, and all of the app scales', async ({
        page,
      }) => {
        await open(page, percent, { contacts: 'edge' });
        const figures = await textFigures(appHost(page));
        expect(figures).toEqual({
          clipped: [],
          rowHeights: [rowHeight],
          seams: [],
          outside: [],
          removeAdsFontSize: (14 * percent) / 100,
          titleFontSize: (20 * percent) / 100,
        });
      });

      test.describe('on a screen 320 px wide', () => {
        test.use({ viewport: { width: 320, height: 640 } });

        test('nothing in the list is cut or reaches past the screen', async ({ page }) => {
          await open(page, percent, { contacts: 'edge' });
          const { clipped, outside, seams } = await textFigures(appHost(page));
          expect({ clipped, outside, seams }).toEqual({ clipped: [], outside: [], seams: [] });
        });

        test('nothing in the loading view is cut or reaches past the screen', async ({ page }) => {
          await setTextSize(page, percent);
          await openDevice(page, { permission: 'permanentlyDenied', ads: 'nofill' });
          await runStartUp(page);
          await expect(phoneScreen(page).getByText('Loading contacts...')).toBeVisible();
          const { clipped, outside } = await textFigures(appHost(page));
          expect({ clipped, outside }).toEqual({ clipped: [], outside: [] });
        });
      });

      test('1,000,000 contacts: End reaches the last row, and small scrolls move the rows by as much', async ({
        page,
      }) => {
        test.slow();
        await open(page, percent, { contacts: '1000000' });
        const list = contactList(page);
        await list.evaluate((element) =>
          element.scrollTo({ top: Math.round((element.scrollHeight - element.clientHeight) / 2) }),
        );
        await expect(list.getByRole('listitem').first()).toBeVisible();
        const moved = await list.evaluate(async (element) => {
          const STEP = 50;
          const topOf = (position: number) => {
            const row = element.querySelector(`[aria-posinset="${position}"]`);
            return row ? row.getBoundingClientRect().top : null;
          };
          const steps = [];
          for (let i = 0; i < 40; i++) {
            const followed = Number(
              element.querySelector('[role="listitem"]:last-child')?.getAttribute('aria-posinset'),
            );
            const before = topOf(followed - 6);
            const handled = new Promise((resolve) =>
              element.addEventListener('scroll', resolve, { once: true }),
            );
            element.scrollBy({ top: STEP });
            await handled;
            const after = topOf(followed - 6);
            steps.push(before === null || after === null ? null : before - after);
          }
          return steps;
        });
        expect(moved).toEqual(moved.map(() => 50));

        await contactRow(page, (await placeAtTop(list)).position + 2)
          .getByRole('button', { name: /^Call/ })
          .focus();
        await scrollComesToRest(list, () => page.keyboard.press('End'));
        const last = contactRow(page, 1_000_000);
        await expect(last).toBeInViewport();
        const [rowBox, listBox] = await Promise.all([last.boundingBox(), list.boundingBox()]);
        expect(
          Math.round((listBox?.y ?? 0) + (listBox?.height ?? 0) - (rowBox?.y ?? 0) - (rowBox?.height ?? 0)),
        ).toBe(0);
        expect(rowBox?.height).toBe(rowHeight);
      });
    });
  }

  for (const count of [1_000, 1_000_000]) {
    test(`${count.toLocaleString('en-US')} contacts: a change of text size keeps the row at the top, and the rows follow it`, async ({
      page,
    }) => {
      test.slow();
      await open(page, 100, { contacts: String(count) });
      const list = contactList(page);
      await list.evaluate((element) =>
        element.scrollTo({ top: Math.round(element.scrollHeight * 0.6) + 30 }),
      );
      await expect(list.getByRole('listitem').first()).toBeVisible();
      const before = await placeAtTop(list);

      for (const { percent, rowHeight } of [...SIZES].reverse()) {
        await setTextSize(page, percent);
        await expect
          .poll(async () => (await contactRow(page, before.position).boundingBox())?.height)
          .toBe(rowHeight);
        const after = await placeAtTop(list);
        expect(after.position).toBe(before.position);
        expect(after.into).toBeCloseTo(before.into, 1);
        const figures = await textFigures(appHost(page));
        expect({ clipped: figures.clipped, seams: figures.seams, rowHeights: figures.rowHeights }).toEqual({
          clipped: [],
          seams: [],
          rowHeights: [rowHeight],
        });
      }
    });
  }
});

/** Every row's place and size, and its icons' and buttons'. */
function rowBoxes(list: Locator) {
  return list.evaluate((element) =>
    [...element.querySelectorAll('[role="listitem"]')].map((row) => ({
      height: row.getBoundingClientRect().height,
      // The icons are the buttons' ::before, whose laid-out size their computed style gives.
      icons: [...row.querySelectorAll('button')].map((button) => {
        const icon = getComputedStyle(button, '::before');
        return `${parseFloat(icon.width)}x${parseFloat(icon.height)}`;
      }),
      // Each button's touch target, and the circle it draws inside it.
      buttons: [...row.querySelectorAll('button')].map((button) => {
        const box = button.getBoundingClientRect();
        return `${box.width}x${box.height} round ${button.clientWidth}x${button.clientHeight}`;
      }),
    })),
  );
}

test.describe('every number reads whole up to 200 % text', () => {
  for (const width of [320, 412]) {
    test.describe(`on a screen ${width} px wide`, () => {
      test.use({ viewport: { width, height: 800 } });

      for (const percent of [100, 125, 150, 175, 200]) {
        test(`at ${percent} %: each number of up to 20 characters, letters included, is shown whole, wrapped at its spaces and hyphens where that fits; the rows keep one height, and the icons stay at 24 px`, async ({
          page,
        }) => {
          await page.route('**/long-numbers.json', (route) => route.fulfill({ json: LONG_NUMBERS }));
          await open(page, percent, { contacts: '/long-numbers.json' });
          const list = contactList(page);
          // The check sees a cut: the names are as long as they are to be cut at every size.
          const title = contactRow(page, 1).locator('p').first();
          expect(await title.evaluate((line) => line.scrollWidth > line.clientWidth)).toBe(true);

          const shown = [];
          const inGroups: NumberLayout[] = [];
          const boxes = [];
          for (let position = 1; position <= LONG_NUMBERS.length; position++) {
            const row = await scrollToRow(page, position);
            shown.push(await numberLayout(row, false));
            inGroups.push(await numberLayout(row, true));
            boxes.push(...(await rowBoxes(list)));
          }
          expect(shown.map(({ number, hidden }) => ({ number, hidden }))).toEqual(
            LONG_NUMBERS.map(({ phones }) => ({ number: phones[0]?.value, hidden: '' })),
          );
          // Where the browser, wrapping the number only at its spaces and hyphens (and inside a group
          // longer than a line), shows it whole in the row's lines, the row wraps it just so; a
          // number that would not fit so may break inside a group.
          expect(shown.map(({ lineTexts }) => lineTexts)).toEqual(
            shown.map(({ lineTexts }, index) =>
              inGroups[index]?.hidden === '' ? inGroups[index].lineTexts : lineTexts,
            ),
          );

          if (width === 320 && percent === 200) {
            // Where they once broke inside a group ("+1 202-555-014" over "3").
            expect(shown.slice(-2).map(({ lineTexts }) => lineTexts)).toEqual([
              ['+1 202-555-', '0143'],
              ['+44 7700 ', '900123'],
            ]);
          }

          expect(new Set(boxes.map((box) => box.height)).size).toBe(1);
          for (const box of boxes) {
            expect(box.icons).toEqual(['24x24', '24x24']);
            expect(box.buttons).toEqual(['52x52 round 40x40', '52x52 round 40x40']);
          }
          // At the default size the row is as it was on the 412 px phone: 72 px, the number and the
          // account type on one line. On 320 px, 20 of the widest letters need a second line.
          if (percent === 100) {
            expect(boxes[0]?.height).toBe(width === 412 ? 72 : 89);
            if (width === 412) expect(shown.map((number) => number.lines)).toEqual(LONG_NUMBERS.map(() => 1));
          }
          const { clipped, outside, seams } = await textFigures(appHost(page));
          expect({ clipped, outside, seams }).toEqual({ clipped: [], outside: [], seams: [] });
        });
      }
    });
  }
});

test('a window that narrows and widens again gives the number its lines and takes them back', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 800 });
  await page.route('**/long-numbers.json', (route) => route.fulfill({ json: LONG_NUMBERS }));
  await open(page, 150, { contacts: '/long-numbers.json' });
  const zero = contactRow(page, 2);
  // At 150 % the rows hold two lines at 412 px and three at 320 px; twenty zeros take one and two.
  for (const { width, rowHeight, lines } of [
    { width: 412, rowHeight: 121, lines: 1 },
    { width: 320, rowHeight: 151, lines: 2 },
    { width: 412, rowHeight: 121, lines: 1 },
  ]) {
    await page.setViewportSize({ width, height: 800 });
    await expect.poll(async () => (await zero.boundingBox())?.height).toBe(rowHeight);
    expect(await shownNumber(zero)).toEqual({ number: '00000000000000000000', hidden: '', lines });
    expect(new Set((await rowBoxes(contactList(page))).map((box) => box.height))).toEqual(
      new Set([rowHeight]),
    );
  }
});
