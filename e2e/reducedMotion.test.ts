/*
 * What moves on its own, with the system's "remove animations" setting on (the WebView reports
 * `prefers-reduced-motion: reduce`) and off. The page's animation timeline is stopped (an animation
 * that starts stays at its start) and its frames and timers are on Playwright's clock, so each test
 * reads the animations the browser runs and the pixels it paints, however slow the machine.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { FADE_IN_MS, FADE_OUT_MS, HOLD_MS } from '../src/contacts/virtualList/thumbFade';
import {
  advertisement,
  answerPermission,
  contactList,
  contactRow,
  openDevice,
  passTime,
  permissionPrompt,
  permissionsErrorDialog,
  runStartUp,
  systemSheet,
} from './support/demoDevice';
import {
  coloursAt,
  decodeFirstPixels,
  freezeAnimations,
  motionBesidesTheRing,
  pointIn,
  runningAnimations,
} from './support/motion';

const WHITE = [255, 255, 255];
/** Long enough on the page's clock for the next frame to have run. */
const A_FRAME_MS = 20;

async function openList(page: Page, contacts = 'sample'): Promise<void> {
  await freezeAnimations(page);
  await openDevice(page, { permission: 'granted', contacts, ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 2)).toBeVisible();
}

/** One finger on the screen, through Chromium's own touch input. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    down: (point: { x: number; y: number }) => send('touchStart', [point]),
    up: () => send('touchEnd', []),
  };
}

/** The names of what moves in the page, the loading ring aside, in order. */
async function motionNames(page: Page): Promise<string[]> {
  return (await motionBesidesTheRing(page)).map(({ name }) => name).sort();
}

/** A point in the row's own padding, left of its message button, where nothing but a circle paints. */
/**
 * What moves when a person shows the dialog or sheet and then presses its button: the motions
 * running once it is shown, and those inside the button while the finger is down.
 */
async function motionOfShowAndPress(page: Page, button: Locator, name: string) {
  const shown = await motionNames(page);
  const box = await button.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
  await page.mouse.down();
  const pressed = (await motionBesidesTheRing(page)).filter(({ within }) => within === name);
  await page.mouse.up();
  return { shown, pressed };
}

/** Nothing moves with reduced motion; otherwise the layer fades in and its button ripples. */
function expectShowAndPress(
  reduced: boolean,
  { shown, pressed }: Awaited<ReturnType<typeof motionOfShowAndPress>>,
) {
  if (reduced) {
    expect({ shown, pressed }).toEqual({ shown: [], pressed: [] });
  } else {
    expect(shown).toContain('transition opacity');
    expect(pressed.length).toBeGreaterThan(0);
  }
}

function rowPadding(row: Locator) {
  return row.boundingBox().then((box) => {
    if (!box) throw new Error('The row is not on screen');
    return { x: Math.round(box.x) + 3, y: Math.round(box.y + box.height) - 3 };
  });
}

for (const setting of ['reduce', 'no-preference'] as const) {
  const reduced = setting === 'reduce';

  test.describe(`prefers-reduced-motion: ${setting}`, () => {
    test.use({ reducedMotion: setting });

    test.describe('a touch on a row', () => {
      test.use({ hasTouch: true });

      for (const { name, heldMs } of [
        { name: 'a quick tap', heldMs: 0 },
        { name: 'a finger held 200 ms', heldMs: 200 },
      ]) {
        test(`${name} ${reduced ? 'shows the circle whole at once and clears it without a fade' : 'grows the circle and fades it'}`, async ({
          page,
        }) => {
          await openList(page);
          const row = contactRow(page, 2);
          const point = await rowPadding(row);
          expect(await coloursAt(page, [point])).toEqual([WHITE]);

          const touch = await finger(page);
          await touch.down(point);
          await passTime(page, heldMs);
          const [held] = await coloursAt(page, [point]);
          await touch.up();
          const [lifted] = await coloursAt(page, [point]);
          if (!reduced) {
            // The circle starts from nothing, and fades as it grows.
            expect(await motionNames(page)).toEqual(['PressFeedback-enter', 'PressFeedback-exit']);
            expect([held, lifted]).toEqual([WHITE, WHITE]);
            return;
          }
          expect(await motionNames(page)).toEqual([]);
          if (heldMs > 0) {
            // The whole circle while the finger is down, at the strength it keeps (0.3 of the
            // row's text colour), and none the moment it lifts.
            expect(held).not.toEqual(WHITE);
            expect(lifted).toEqual(WHITE);
          } else {
            // Too quick to show before the lift: the circle shows then, for as long as Android
            // shows a quick tap's press, painted in the frames that come meanwhile.
            expect(lifted).not.toEqual(WHITE);
            await passTime(page, A_FRAME_MS);
            expect(await coloursAt(page, [point])).toEqual([lifted]);
            await passTime(page, 64);
            expect(await coloursAt(page, [point])).toEqual([WHITE]);
          }
          expect(await motionNames(page)).toEqual([]);
        });
      }
    });

    test(`the keyboard's focus ${reduced ? 'shows as a still circle' : 'pulses'}`, async ({ page }) => {
      await openList(page);
      // The control before the list; the next Tab comes from the keyboard.
      await page.getByRole('button', { name: 'Remove Ads' }).focus();
      await page.keyboard.press('Tab');
      const message = contactRow(page, 1).getByRole('button', { name: /^Message/ });
      await expect(message).toBeFocused();
      const box = await message.boundingBox();
      // Inside the circle, beside the icon.
      const beside = {
        x: Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2) - 13,
        y: Math.round((box?.y ?? 0) + (box?.height ?? 0) / 2),
      };
      const motion = await motionBesidesTheRing(page);
      if (reduced) {
        expect(motion).toEqual([]);
        expect(await coloursAt(page, [beside])).not.toEqual([WHITE]);
      } else {
        expect(motion.filter(({ endless }) => endless).map(({ name }) => name)).toEqual([
          'PressFeedback-pulse',
        ]);
      }
    });

    test(`the fast-scroll thumb ${reduced ? 'shows and hides without a fade' : 'fades in and out'}`, async ({
      page,
    }) => {
      await openList(page, '1000');
      const list = contactList(page);
      const box = await list.boundingBox();
      if (!box) throw new Error('The list is not on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 200);
      const thumb = page.locator('.FastScroller-thumb');
      await expect(thumb).toBeVisible();
      // The browser's own scroll, on its own time, has ended: from here on only the page's frames,
      // which the test moves, change anything.
      const reads: number[] = [];
      await expect
        .poll(async () => {
          reads.push(await list.evaluate((element) => element.scrollTop));
          const last = reads.slice(-3);
          return last.length === 3 && last[0] !== 0 && last.every((read) => read === last[0]);
        })
        .toBe(true);
      // The middle of the pill it draws at the list's trailing edge.
      const pill = await pointIn(thumb, 44, 24);

      /** The pill as painted in each of the frames that `ms` of the page's clock hold. */
      async function framesOver(ms: number): Promise<string[]> {
        const shots: string[] = [];
        for (let passed = 0; passed < ms; passed += 16) {
          await passTime(page, 16);
          const shot = await page.screenshot({ clip: { ...pill, width: 1, height: 1 } });
          shots.push(shot.toString('base64'));
        }
        return (await decodeFirstPixels(page.context(), shots)).map(String);
      }
      const coming = await framesOver(FADE_IN_MS + 32);
      await passTime(page, HOLD_MS - 200);
      const going = await framesOver(FADE_OUT_MS + 250);
      const distinct = (colours: string[]) => new Set(colours).size;
      // Faded, the colours between none and the full one show in turn.
      expect([distinct(coming), distinct(going)].map((count) => (reduced ? count : count > 3))).toEqual(
        reduced ? [1, 2] : [true, true],
      );
      expect(going.at(-1)).toBe(String(await coloursAt(page, [{ x: pill.x - 24, y: pill.y }])));
    });

    test(`a smooth scroll a script asks of the list ${reduced ? 'arrives at once' : 'glides'}`, async ({
      page,
    }) => {
      await openList(page, '1000');
      const list = contactList(page);
      const rowHeight = (await contactRow(page, 1).boundingBox())?.height ?? 0;
      const right = await list.evaluate((element, to) => {
        element.dispatchEvent(new CustomEvent('listscrollrequest', { detail: { to, smooth: true } }));
        return element.scrollTop;
      }, 300 * rowHeight);
      expect(right).toBe(reduced ? 300 * rowHeight : 0);
      if (reduced) {
        await passTime(page, A_FRAME_MS);
        await expect(contactRow(page, 301)).toBeInViewport();
        expect((await contactRow(page, 301).boundingBox())?.y).toBe((await list.boundingBox())?.y);
      }
    });

    test(`the permission error dialog ${reduced ? 'shows without a fade, and its button without a ripple' : 'fades in, and its button ripples'}, while the ring keeps turning`, async ({
      page,
    }) => {
      await freezeAnimations(page);
      await openDevice(page, { answer: 'denied', ads: 'nofill' });
      await answerPermission(page);
      const dialog = permissionsErrorDialog(page);
      await expect(dialog).toBeVisible();
      const ok = dialog.getByRole('button', { name: 'OK' });
      expectShowAndPress(reduced, await motionOfShowAndPress(page, ok, 'OK'));
      const ring = (await runningAnimations(page)).filter(({ within }) => within === 'Loading contacts');
      expect(ring.map(({ name }) => name).sort()).toEqual(['LoadingView-dash', 'LoadingView-rotate']);
    });

    test.describe("the demo device's own controls", () => {
      test(`the system prompt ${reduced ? 'shows without a fade, its buttons without a ripple' : 'fades in, its buttons ripple'}`, async ({
        page,
      }) => {
        await freezeAnimations(page);
        await openDevice(page, { ads: 'nofill' });
        await answerPermission(page);
        const prompt = permissionPrompt(page);
        await expect(prompt).toBeVisible();
        const allow = prompt.getByRole('button', { name: 'Allow', exact: true });
        expectShowAndPress(reduced, await motionOfShowAndPress(page, allow, 'Allow'));
      });

      test(`the ad ${reduced ? 'shows without a fade' : 'fades in'}, and the system's note ${reduced ? 'without sliding' : 'slides up'}`, async ({
        page,
      }) => {
        await freezeAnimations(page);
        await openDevice(page, { permission: 'granted' });
        await runStartUp(page);
        await expect(advertisement(page)).toBeVisible();
        const ad = await motionNames(page);
        await advertisement(page).getByRole('button', { name: 'Close ad' }).click();
        await expect(advertisement(page)).toHaveCount(0);
        await page.getByRole('button', { name: /^Call/ }).first().click();
        await expect(systemSheet(page)).toHaveText('Opening with Phone');
        const note = (await runningAnimations(page)).filter(({ within }) => within === 'System sheet');
        if (reduced) {
          expect({ ad, note }).toEqual({ ad: [], note: [] });
        } else {
          expect(ad).toContain('transition opacity');
          expect(note.map(({ name }) => name)).toEqual(['DemoDevice-slideUp']);
        }
      });

      test.describe('on a narrow window', () => {
        test.use({ viewport: { width: 412, height: 800 } });

        test(`the panel's drawer ${reduced ? 'opens without sliding' : 'slides in'}`, async ({ page }) => {
          await freezeAnimations(page);
          await openDevice(page, { ads: 'nofill' });
          await page.getByRole('button', { name: 'Device panel' }).click();
          await expect(page.getByRole('complementary', { name: 'Device panel' })).toBeVisible();
          const names = await motionNames(page);
          if (reduced) expect(names).toEqual([]);
          else expect(names).toContain('transition transform');
        });
      });
    });
  });
}
