/*
 * Checks the press and focus circles drawn on contact rows, icon buttons, "Remove Ads" and a
 * button added at run time, for mouse, touch and keyboard input. The tests open the demo device
 * with the animation timeline stopped, send real input, then read the circles back from the DOM
 * through `ripplesOn`, which turns classes and inline styles into plain values. Because nothing
 * fades by itself, a released circle stays readable as "leaving" until `finishAnimations` ends it.
 * Touch timing is separate and moves only with `passTime`. Coordinates are measured from the
 * element's own corner, so each press point is the element's box plus an offset.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { contactRow, openDevice, passTime, runStartUp } from './support/demoDevice';
import { finishAnimations } from './support/animations';

/*
 * The ripple's states, read off the page. CSS animations run on the page's animation timeline, not
 * on the clock Playwright holds, so each test stops that timeline too: a circle stays as it is
 * until the test finishes the animations itself, however slow the machine. The tests look at which
 * circles exist and where, never at how far an animation has gone.
 */

type RippleState = 'pressed' | 'leaving' | 'pulsing';

/**
 * One circle as read at a single moment. Centre and diameter are rounded to whole pixels, so tests
 * can compare them with exact equality.
 */
interface DrawnRipple {
  state: RippleState;
  /** The circle's centre, from the element's top left corner, in CSS pixels. */
  centre: [number, number];
  diameter: number;
}

/**
 * Lists the circles in document order, or an empty array if the host has none. The `:scope >` path
 * takes only the host's own layer, so a circle on a button inside a row isn't counted as the
 * row's.
 */
function ripplesOn(host: Locator): Promise<DrawnRipple[]> {
  return host.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>(':scope > .PressFeedback-layer > .PressFeedback-ripple')].map(
      (ripple) => {
        // The centre is worked back from the inline styles: a left of -40px with a width of 200px
        // gives -40 + 100 = 60.
        const diameter = parseFloat(ripple.style.width);
        // The pulse class sits on the ripple itself, but the leaving class sits on its first
        // child. The pulse is tested first and so wins if both are present; a ripple with neither
        // counts as pressed.
        const state: RippleState = ripple.classList.contains('PressFeedback-pulsate')
          ? 'pulsing'
          : ripple.firstElementChild?.classList.contains('PressFeedback-leaving')
            ? 'leaving'
            : 'pressed';
        return {
          state,
          centre: [
            Math.round(parseFloat(ripple.style.left) + diameter / 2),
            Math.round(parseFloat(ripple.style.top) + diameter / 2),
          ],
          diameter: Math.round(diameter),
        };
      },
    ),
  );
}

/** Whether the element's newest circle is painted at all: not transparent, in the element's colour. */
function newestCircleIsDrawn(host: Locator): Promise<boolean> {
  // Unlike `ripplesOn`, this searches all descendants, so on a row a button's circle could be the
  // last one found. The two opacities are multiplied because either one at zero hides the circle.
  // With no circle at all the answer is false.
  return host.evaluate((element) => {
    const ripple = [...element.querySelectorAll('.PressFeedback-ripple')].at(-1);
    const circle = ripple?.firstElementChild;
    if (!ripple || !circle) return false;
    const opacity = Number(getComputedStyle(ripple).opacity) * Number(getComputedStyle(circle).opacity);
    return opacity > 0 && getComputedStyle(circle).backgroundColor === getComputedStyle(element).color;
  });
}

/**
 * Only the position is rounded; width and height stay exact. An element without a box throws here,
 * rather than giving null to the coordinate sums that follow.
 */
async function whole(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return { x: Math.round(box.x), y: Math.round(box.y), width: box.width, height: box.height };
}

const messageButton = (page: Page, position: number) =>
  contactRow(page, position).getByRole('button', { name: /^Message/ });
const callButton = (page: Page, position: number) =>
  contactRow(page, position).getByRole('button', { name: /^Call/ });

// An icon button draws in a 40 px square inside its touch target; a centred circle is MUI's,
// sqrt((2·40² + 40²) / 3), one wider when even.
const ICON_BUTTON_CIRCLE = { centre: [20, 20] as [number, number], diameter: 41 };

/**
 * Leaves the page with the list loaded and the animation timeline stopped. Waiting for row 2 means
 * the tests can measure rows straight away.
 */
async function openList(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Sent before the device opens, so no circle can start on a running timeline.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 2)).toBeVisible();
}

test.describe('touch feedback of a row, by mouse', () => {
  test.beforeEach(async ({ page }) => openList(page));

  test('a press on the row grows a circle from the press point, which leaves after the release', async ({
    page,
  }) => {
    const row = contactRow(page, 2);
    const box = await whole(row);
    expect(await ripplesOn(row)).toEqual([]);

    // The point lies in the row's left and upper part, so the farthest corner is the bottom right
    // one. That is why the expected reach is built from `width - 60` and `height - 20`; at a width
    // of 412 the horizontal term is 352 · 2 + 2 = 706.
    await page.mouse.move(box.x + 60, box.y + 20);
    await page.mouse.down();
    // Wide enough to reach the row's farthest corner from the press point.
    const reach = Math.sqrt(((box.width - 60) * 2 + 2) ** 2 + ((box.height - 20) * 2 + 2) ** 2);
    expect(await ripplesOn(row)).toEqual([
      { state: 'pressed', centre: [60, 20], diameter: Math.round(reach) },
    ]);
    // The stopped timeline holds the circle at its first frame, so its opacity is worth reading
    // only once the animations have been brought to their end.
    await finishAnimations(page);
    expect(await newestCircleIsDrawn(row)).toBe(true);

    await page.mouse.up();
    expect((await ripplesOn(row)).map(({ state }) => state)).toEqual(['leaving']);
    await finishAnimations(page);
    // Polled, because the page may take the element out slightly after its animation has finished.
    await expect.poll(() => ripplesOn(row)).toEqual([]);
    // The row is not a control: the press left the focus where it was.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });

  test("the row's circle covers the whole row, edge to edge, while each button keeps its own", async ({
    page,
  }) => {
    const row = contactRow(page, 2);
    const rowBox = await whole(row);
    // In the row's own padding, left of the message button, where no text is.
    await page.mouse.move(rowBox.x + 3, rowBox.y + rowBox.height - 3);
    await page.mouse.down();
    expect((await ripplesOn(row)).map(({ state }) => state)).toEqual(['pressed']);
    const layer = await whole(row.locator(':scope > .PressFeedback-layer'));
    expect(layer).toEqual(rowBox);
    // Equal boxes alone would also pass if row and layer had both shrunk, so the width is pinned
    // as well.
    expect(layer.width).toBe(412);
    await page.mouse.up();
    await finishAnimations(page);
    await expect.poll(() => ripplesOn(row)).toEqual([]);

    for (const button of [messageButton(page, 2), callButton(page, 2)]) {
      const box = await whole(button);
      await page.mouse.move(box.x + 20, box.y + 20);
      await page.mouse.down();
      expect(await ripplesOn(button)).toEqual([{ state: 'pressed', ...ICON_BUTTON_CIRCLE }]);
      // A press belongs to the innermost element that ripples: the button shows its circle and the
      // row around it stays empty.
      expect(await ripplesOn(row)).toEqual([]);
      await page.mouse.up();
      await finishAnimations(page);
    }
  });

  test('a press on an icon button grows the circle from its middle, and leaving the button lets go', async ({
    page,
  }) => {
    const call = callButton(page, 2);
    const box = await whole(call);
    await page.mouse.move(box.x + 30, box.y + 10);
    await page.mouse.down();
    // The press was at (30, 10), yet the centre is (20, 20). The diameter is sqrt(4800 / 3) = 40,
    // which is even and so becomes 41.
    expect(await ripplesOn(call)).toEqual([{ state: 'pressed', ...ICON_BUTTON_CIRCLE }]);

    // The pointer goes above the button while still held down, so it is the leaving, not the
    // release, that ends the press.
    await page.mouse.move(box.x + 30, box.y - 30);
    expect((await ripplesOn(call)).map(({ state }) => state)).toEqual(['leaving']);
    await page.mouse.up();
    // A mouse focus shows no focus ring.
    await finishAnimations(page);
    await expect.poll(() => ripplesOn(call)).toEqual([]);
  });
});

test.describe('touch feedback of a row, by touch', () => {
  test.use({ hasTouch: true });
  test.beforeEach(async ({ page }) => openList(page));

  /** One finger on the screen, through Chromium's own touch input (one session holds the touch). */
  async function finger(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty point list for the end and the cancel of a touch; only the start
    // carries a position.
    const send = (type: 'touchStart' | 'touchEnd' | 'touchCancel', touchPoints: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    return {
      down: (x: number, y: number) => send('touchStart', [{ x, y }]),
      up: () => send('touchEnd', []),
      cancel: () => send('touchCancel', []),
    };
  }

  test('a finger held on the row shows the circle once it has stayed 80 ms, at the touch point', async ({
    page,
  }) => {
    const row = contactRow(page, 3);
    const box = await whole(row);
    const touch = await finger(page);
    await touch.down(box.x + 100, box.y + 30);
    // 79 ms and then 1 ms more bracket the delay exactly: no circle just before 80 ms, one at 80
    // ms.
    await passTime(page, 79);
    expect(await ripplesOn(row)).toEqual([]);

    await passTime(page, 1);
    expect((await ripplesOn(row)).map(({ state, centre }) => [state, centre])).toEqual([
      ['pressed', [100, 30]],
    ]);

    await touch.up();
    expect((await ripplesOn(row)).map(({ state }) => state)).toEqual(['leaving']);
  });

  test('a tap quicker than that still shows the circle, and a touch the browser takes for a scroll none', async ({
    page,
  }) => {
    const row = contactRow(page, 3);
    const box = await whole(row);
    const touch = await finger(page);
    await touch.down(box.x + 60, box.y + 10);
    await touch.up();
    // No time was passed between down and up, so the circle comes from the release itself and is
    // first seen already leaving.
    expect((await ripplesOn(row)).map(({ state, centre }) => [state, centre])).toEqual([
      ['leaving', [60, 10]],
    ]);
    await finishAnimations(page);
    await expect.poll(() => ripplesOn(row)).toEqual([]);

    await touch.down(box.x + 60, box.y + 10);
    await touch.cancel();
    // Well beyond the 80 ms delay, so a circle still pending after the cancel would have shown by
    // now.
    await passTime(page, 200);
    expect(await ripplesOn(row)).toEqual([]);
  });
});

test.describe('the keyboard focus of a row', () => {
  test.beforeEach(async ({ page }) => {
    await openList(page);
    // The control before the list; the next Tab comes from the keyboard.
    await page.getByRole('button', { name: 'Remove Ads' }).focus();
    // Lands on the message button of row 1, where the tests below begin; a second Tab reaches that
    // row's call button.
    await page.keyboard.press('Tab');
  });

  test('shows a pulsing circle on the focused button, which moves with the focus', async ({ page }) => {
    const message = messageButton(page, 1);
    await expect(message).toBeFocused();
    expect(await ripplesOn(message)).toEqual([{ state: 'pulsing', ...ICON_BUTTON_CIRCLE }]);
    await finishAnimations(page);
    expect(await newestCircleIsDrawn(message)).toBe(true);

    await page.keyboard.press('Tab');
    await expect(callButton(page, 1)).toBeFocused();
    // A pulse vanishes as soon as the focus goes, without a leaving stage, so no animation needs
    // finishing first.
    expect(await ripplesOn(message)).toEqual([]);
    expect(await ripplesOn(callButton(page, 1))).toEqual([{ state: 'pulsing', ...ICON_BUTTON_CIRCLE }]);
  });

  test('Space shows a press while held and the pulse again after it; Enter leaves the pulse as it is', async ({
    page,
  }) => {
    const message = messageButton(page, 1);
    await page.keyboard.down(' ');
    // The single entry also shows that the pulse gives way while the key is held.
    expect(await ripplesOn(message)).toEqual([{ state: 'pressed', ...ICON_BUTTON_CIRCLE }]);
    await finishAnimations(page);
    expect(await newestCircleIsDrawn(message)).toBe(true);

    await page.keyboard.up(' ');
    // Sorted, because the order of the two circles in the DOM doesn't matter here. The old press
    // is still fading while the new pulse has already begun.
    expect((await ripplesOn(message)).map(({ state }) => state).sort()).toEqual(['leaving', 'pulsing']);
    await finishAnimations(page);
    await expect.poll(() => ripplesOn(message)).toEqual([{ state: 'pulsing', ...ICON_BUTTON_CIRCLE }]);

    await page.keyboard.press('Enter');
    expect(await ripplesOn(message)).toEqual([{ state: 'pulsing', ...ICON_BUTTON_CIRCLE }]);
  });

  test('a click moves the focus without the ring', async ({ page }) => {
    const call = callButton(page, 2);
    await call.click();
    await expect(call).toBeFocused();
    await finishAnimations(page);
    await expect.poll(() => ripplesOn(call)).toEqual([]);
    // The setup had left a pulse on this button; the click must take it away along with the focus.
    expect(await ripplesOn(messageButton(page, 1))).toEqual([]);
  });
});

test.describe('touch feedback on any element', () => {
  test.beforeEach(async ({ page }) => openList(page));

  test('an element given the class afterwards ripples too, also once its text was replaced mid-fade', async ({
    page,
  }) => {
    // As "Remove Ads" is: a button of plain text, whose text React would set as a whole.
    const button = await page.evaluateHandle(() => {
      const element = document.createElement('button');
      element.id = 'plain-button';
      element.className = 'PressFeedback-root';
      element.textContent = 'Tap me';
      // Fixed at the page's corner with no border, so mouse coordinates equal the element's own: a
      // press at (30, 10) must give the centre [30, 10]. The z-index keeps the app from covering
      // it.
      element.style.cssText =
        'position: fixed; left: 0; top: 0; width: 120px; height: 40px; border: 0; z-index: 1';
      document.body.append(element);
      return element;
    });
    const host = page.locator('#plain-button');
    await page.mouse.move(30, 10);
    await page.mouse.down();
    expect((await ripplesOn(host)).map(({ state, centre }) => [state, centre])).toEqual([
      ['pressed', [30, 10]],
    ]);
    await page.mouse.up();

    // Setting `textContent` removes every child, including the ripple layer and its fading circle.
    // The next press, with the mouse still in place, must therefore draw in a new layer.
    await button.evaluate((element) => (element.textContent = 'Tapped'));
    await page.mouse.down();
    expect((await ripplesOn(host)).map(({ state }) => state)).toEqual(['pressed']);
    await page.mouse.up();
  });
});

test.describe('touch feedback of "Remove Ads"', () => {
  const removeAds = (page: Page) => page.getByRole('button', { name: 'Remove Ads' });

  test('works in the loading view, before the list has come', async ({ page }) => {
    // `openList` can't be used here, since it runs the start-up through to the list; only its
    // timeline stop is repeated.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await openDevice(page, { permission: 'granted', ads: 'nofill' });
    await expect(page.getByText('Loading contacts...')).toBeVisible();
    const button = removeAds(page);
    const box = await whole(button);

    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // Here the circle starts at the press point, as on a row, not from the middle as on an icon
    // button.
    expect((await ripplesOn(button)).map(({ state, centre }) => ({ state, centre }))).toEqual([
      { state: 'pressed', centre: [10, 10] },
    ]);
    await finishAnimations(page);
    expect(await newestCircleIsDrawn(button)).toBe(true);
    await page.mouse.up();
    await finishAnimations(page);
    await expect.poll(() => ripplesOn(button)).toEqual([]);
  });

  test('pulses while the keyboard focus is on it, and not after a mouse click', async ({ page }) => {
    await openList(page);
    const button = removeAds(page);
    // The first Tab on the freshly opened page reaches "Remove Ads", so this test needs no focus
    // call beforehand.
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    expect((await ripplesOn(button)).map(({ state }) => state)).toEqual(['pulsing']);

    await page.keyboard.press('Tab');
    expect(await ripplesOn(button)).toEqual([]);
    await button.click();
    await finishAnimations(page);
    await expect.poll(() => ripplesOn(button)).toEqual([]);
  });
});
