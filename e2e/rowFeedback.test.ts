import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { contactList, contactRow, openDevice, passTime, runStartUp } from './support/demoDevice';
import { jumpToRow, requestListScroll } from './support/listScrollRequest';

/*
 * What a row shows for a press or the keyboard's focus belongs to its contact: a scroll never carries
 * it to a row that comes in, and never carries the focus to another contact's button.
 */

/** How long a finger rests before its ripple shows (the touch feedback's delay). */
const TOUCH_DELAY_MS = 80;

async function openList(page: Page) {
  // Circles stay as they are until a test finishes them, so one still fading is still there.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await openDevice(page, { permission: 'granted', contacts: '10000', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 3)).toBeVisible();
}

/** Every ripple in the list, by the row and the part of it that shows it. */
function ripplesShown(page: Page): Promise<string[]> {
  return contactList(page).evaluate((list) =>
    [...list.querySelectorAll('.PressFeedback-ripple')].map((ripple) => {
      const row = ripple.closest('[role="listitem"]');
      const host = ripple.closest('.PressFeedback-layer')?.parentElement;
      const part = host?.getAttribute('aria-label')?.split(' ')[0] ?? 'row';
      return `${part} of row ${row?.getAttribute('aria-posinset') ?? '?'}`;
    }),
  );
}

const callOf = (page: Page, position: number) =>
  contactRow(page, position).getByRole('button', { name: /^Call/ });

/** One finger on the screen, through Chromium's own touch input. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchCancel', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    downOn: async (position: number) => {
      const box = await callOf(page, position).boundingBox();
      if (!box) throw new Error(`No call button on row ${position}`);
      await send('touchStart', [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]);
    },
    // Lifted by the system rather than by a tap, so no link is opened for whatever is under it now.
    cancel: () => send('touchCancel', []),
  };
}

test.describe('a ripple stays with the contact it was drawn for, or goes', () => {
  test.use({ hasTouch: true });
  test.beforeEach(async ({ page }) => openList(page));

  const CASES: { name: string; before: number; moveTo: number; after: string[] }[] = [
    // The ripple's delay runs out after the jump: whatever is under the finger then was not touched.
    {
      name: 'a finger that came down just before the list jumped a screen on',
      before: 40,
      moveTo: 400,
      after: [],
    },
    {
      name: 'a finger resting on a call button as the list jumped a screen on',
      before: TOUCH_DELAY_MS,
      moveTo: 400,
      after: [],
    },
    {
      name: 'a finger resting on a call button as the list moved a row on',
      before: TOUCH_DELAY_MS,
      moveTo: 2,
      after: ['Call of row 3'],
    },
  ];
  for (const { name, before, moveTo, after } of CASES) {
    test(name, async ({ page }) => {
      const touch = await finger(page);
      await touch.downOn(3);
      await passTime(page, before);
      if (before >= TOUCH_DELAY_MS) expect(await ripplesShown(page)).toEqual(['Call of row 3']);
      await jumpToRow(page, moveTo);
      await expect(contactRow(page, moveTo)).toBeInViewport();
      await passTime(page, TOUCH_DELAY_MS);
      expect(await ripplesShown(page)).toEqual(after);

      // Back where the finger came down: the row shows its own ripple or none, and no other row any.
      await jumpToRow(page, 1);
      await expect(contactRow(page, 1)).toBeInViewport();
      expect((await ripplesShown(page)).filter((ripple) => ripple !== 'Call of row 3')).toEqual([]);
      await touch.cancel();
    });
  }

  test('a tap whose ripple is still fading, on a row scrolled away', async ({ page }) => {
    // On the row's text, which takes no focus, so nothing keeps the row to its contact but its key.
    const box = await contactRow(page, 2).getByText('Ben Berg 2').boundingBox();
    if (!box) throw new Error('No row 2 on screen');
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    expect(await ripplesShown(page)).toEqual(['row of row 2']);
    await requestListScroll(page, { by: 800 * 3 });
    await expect(contactRow(page, 2)).toHaveCount(0);
    expect(await ripplesShown(page)).toEqual([]);
  });
});

test("the keyboard's focus never moves to another contact's button, there and back", async ({ page }) => {
  await openList(page);
  const call = callOf(page, 3);
  const label = await call.getAttribute('aria-label');
  await call.focus();
  await expect(call).toBeFocused();
  const focusedLabel = () =>
    page.evaluate(() =>
      document.activeElement instanceof HTMLButtonElement
        ? document.activeElement.getAttribute('aria-label')
        : null,
    );
  await jumpToRow(page, 400);
  await expect(contactRow(page, 400)).toBeInViewport();
  expect([null, label]).toContain(await focusedLabel());
  await jumpToRow(page, 1);
  await expect(contactRow(page, 3)).toBeInViewport();
  expect([null, label]).toContain(await focusedLabel());
});
