import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { generatedNumber } from '../src/platform/demo/addressBooks/generatedContacts';
import { contactList, contactRow, openDevice, panelList, passTime, runStartUp } from './support/demoDevice';
import { FADE_OUT_MS, HOLD_MS } from '../src/contacts/virtualList/thumbFade';
import { scrollSettles, startCheckingFrames, stopCheckingFrames } from './support/framesTiled';
import { scrollComesToRest } from './support/scrollRest';

/** Building a million generated contacts takes the page a moment of real time. */
const BUILDING_MS = 60_000;
const MILLION = 1_000_000;

async function openMillion(page: Page): Promise<void> {
  test.slow();
  await openDevice(page, { permission: 'granted', contacts: String(MILLION), ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 1)).toBeVisible({ timeout: BUILDING_MS });
}

/** The fast-scroll column: hidden from assistive technology, so found by what holds the thumb. */
function thumb(page: Page) {
  return page.locator('.FastScroller-thumb');
}

/**
 * A turn of the wheel over the list, which shows the thumb as any scroll by hand does, and the
 * list at rest after it: the browser animates a wheel's scroll on its own time, and the rows and
 * the thumb move with it until it ends.
 */
async function scrollByHand(page: Page): Promise<void> {
  const list = contactList(page);
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await scrollComesToRest(list, () => page.mouse.wheel(0, 200));
  await expect(thumb(page)).toBeVisible();
}

/** Drags the thumb's middle to `toY` (page px), in small steps as a finger moves. */
async function dragThumb(page: Page, toY: number): Promise<void> {
  const box = await thumb(page).boundingBox();
  if (!box) throw new Error('The thumb is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 30 });
  await page.mouse.up();
}

/** The 1-based position of the row under a height on the page. */
async function rowAt(page: Page, y: number): Promise<number> {
  return contactList(page).evaluate<number, number>(
    (element, at) =>
      [...element.querySelectorAll('[role="listitem"]')]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.top <= at && box.bottom > at;
        })
        .map((row) => Number(row.getAttribute('aria-posinset')))[0] ?? 0,
    y,
  );
}

function callButton(page: Page, position: number) {
  return contactRow(page, position).getByRole('button', { name: /^Call/ });
}

async function listEdges(page: Page): Promise<{ top: number; bottom: number }> {
  const box = await contactList(page).boundingBox();
  if (!box) throw new Error('The list is not on screen');
  return { top: box.y, bottom: box.y + box.height };
}

async function rowEdges(page: Page, position: number): Promise<{ top: number; bottom: number }> {
  const box = await contactRow(page, position).boundingBox();
  if (!box) throw new Error(`Row ${position} is not on screen`);
  return { top: box.y, bottom: box.y + box.height };
}

test.describe('1,000,000 contacts', () => {
  test('rows tile the list in every frame of an animated scroll and of a thumb drag', async ({ page }) => {
    await openMillion(page);
    await contactRow(page, 3).getByRole('button', { name: /^Call/ }).focus();
    await startCheckingFrames(page);
    // Home and End are scrolls the browser animates, across the whole list.
    await page.keyboard.press('End');
    await scrollSettles(page);
    await expect(contactRow(page, MILLION)).toBeInViewport();
    await contactRow(page, MILLION).getByRole('button', { name: /^Call/ }).focus();
    await page.keyboard.press('Home');
    await scrollSettles(page);
    await expect(contactRow(page, 1)).toBeInViewport();

    await scrollByHand(page);
    const { top, bottom } = await listEdges(page);
    await dragThumb(page, top + (bottom - top) * 0.7);
    await dragThumb(page, top + (bottom - top) * 0.2);
    await scrollSettles(page);
    const frames = await stopCheckingFrames(page);

    expect(frames.length).toBeGreaterThan(30);
    expect(frames.filter((frame) => frame.blankBand > 0.5)).toEqual([]);
  });

  test('the thumb takes the list to its last row and back to its first, on whole rows', async ({ page }) => {
    await openMillion(page);
    await scrollByHand(page);
    const { top, bottom } = await listEdges(page);

    await dragThumb(page, bottom + 100);
    await expect(contactRow(page, MILLION)).toBeInViewport();
    expect((await rowEdges(page, MILLION)).bottom).toBe(bottom);

    // Halfway: the middle of the list, its top row flush with the top of the list.
    await dragThumb(page, (top + bottom) / 2);
    const topRow = await contactList(page).evaluate((element) => {
      const listTop = element.getBoundingClientRect().top;
      const rows = [...element.querySelectorAll('[role="listitem"]')];
      const first = rows.find((row) => Math.abs(row.getBoundingClientRect().top - listTop) < 0.01);
      return Number(first?.getAttribute('aria-posinset'));
    });
    expect(topRow).toBeGreaterThan(MILLION * 0.45);
    expect(topRow).toBeLessThan(MILLION * 0.55);

    await dragThumb(page, top - 100);
    await expect(contactRow(page, 1)).toBeInViewport();
    expect((await rowEdges(page, 1)).top).toBe(top);
  });

  test('a tap on the thumb that lands on a call button calls; the thumb fades on the clock and lets go', async ({
    page,
  }) => {
    await openMillion(page);
    await scrollByHand(page);
    const column = page.locator('.FastScroller-root');
    await expect(column).toHaveAttribute('aria-hidden', 'true');
    const thumbBox = await thumb(page).boundingBox();
    expect(thumbBox).toMatchObject({ width: 48, height: 48 });

    // The call button under the thumb's middle, tapped where the two overlap.
    if (!thumbBox) throw new Error('No thumb');
    const underThumb = await rowAt(page, thumbBox.y + 24);
    const call = callButton(page, underThumb);
    const callBox = await call.boundingBox();
    if (!callBox) throw new Error('No call button under the thumb');
    const overlapTop = Math.max(thumbBox.y, callBox.y);
    const overlapBottom = Math.min(thumbBox.y + thumbBox.height, callBox.y + callBox.height);
    expect(overlapBottom - overlapTop).toBeGreaterThan(4);
    const tap = { x: callBox.x + callBox.width / 2, y: (overlapTop + overlapBottom) / 2 };
    // What the tap lands on is the thumb, not the button.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className, tap)).toBe(
      'FastScroller-thumb',
    );
    await page.mouse.click(tap.x, tap.y);
    await expect(panelList(page, 'Links opened')).toHaveText([
      `tel:${encodeURIComponent(generatedNumber(underThumb))}`,
    ]);
    await expect(contactRow(page, underThumb)).toBeInViewport();

    // Once the list rests the thumb stays a while, fades and takes no pointer: by the page's clock.
    await passTime(page, HOLD_MS - 100);
    await expect(column).toHaveCSS('opacity', '1');
    await passTime(page, 100 + FADE_OUT_MS / 2);
    const fading = Number(await column.evaluate((element) => getComputedStyle(element).opacity));
    expect(fading).toBeGreaterThan(0.2);
    expect(fading).toBeLessThan(0.8);
    await passTime(page, FADE_OUT_MS / 2 + 50);
    await expect(thumb(page)).toBeHidden();
    await page.mouse.click(tap.x, tap.y);
    await expect(panelList(page, 'Links opened')).toHaveCount(2);
  });

  test("a tap on a call button under the shown column, off the thumb, is the button's own, ripple and all", async ({
    page,
  }) => {
    await openMillion(page);
    await scrollByHand(page);
    const column = await page.locator('.FastScroller-root').boundingBox();
    const thumbBox = await thumb(page).boundingBox();
    if (!column || !thumbBox) throw new Error('No fast-scroll column');
    // A row well below the thumb, its call button inside the column while the column shows.
    const position = await rowAt(page, thumbBox.y + thumbBox.height + 200);
    const call = callButton(page, position);
    const box = await call.boundingBox();
    if (!box) throw new Error('No call button');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    expect(x).toBeGreaterThan(column.x);
    expect(x).toBeLessThan(column.x + column.width);
    await expect(thumb(page)).toBeVisible();

    await page.mouse.move(x, y);
    await page.mouse.down();
    await expect(call.locator('.PressFeedback-ripple')).toHaveCount(1);
    await page.mouse.up();
    await expect(panelList(page, 'Links opened')).toHaveText([
      `tel:${encodeURIComponent(generatedNumber(position))}`,
    ]);
    // The list stayed where it was.
    await expect(contactRow(page, position)).toBeInViewport();
  });
});

test.describe('1,000,000 contacts, by touch', () => {
  test.use({ hasTouch: true });

  /**
   * A slow touch drag `distance` px up from (x, y), held still before the finger lifts so that
   * nothing flings on; returns how far it moved the row that was under the finger, once the list
   * is at rest.
   */
  async function touchDragMoves(page: Page, x: number, y: number, distance: number): Promise<number> {
    const position = await rowAt(page, y);
    const before = await rowEdges(page, position);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, time: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
        timestamp: time,
      });
    await startCheckingFrames(page);
    const start = Date.now() / 1000;
    await touch('touchStart', y, start);
    for (let step = 1; step <= 30; step++)
      await touch('touchMove', y - (step * distance) / 30, start + step * 0.02);
    await touch('touchMove', y - distance, start + 1);
    await touch('touchEnd', y - distance, start + 1.5);
    // The compositor scrolls: read where the row went once the list has stood still.
    await scrollSettles(page);
    await stopCheckingFrames(page);
    await cdp.detach();
    return before.top - (await rowEdges(page, position)).top;
  }

  test('a drag that starts under the column, off the thumb, scrolls the list as a drag anywhere on it does, and jumps nowhere', async ({
    page,
  }) => {
    await openMillion(page);
    await scrollByHand(page);
    const thumbBox = await thumb(page).boundingBox();
    const list = await contactList(page).boundingBox();
    const { bottom } = await listEdges(page);
    if (!thumbBox || !list) throw new Error('No thumb');
    const startY = thumbBox.y + thumbBox.height + 200;
    expect(startY + 20).toBeLessThan(bottom);

    // Under the column while the thumb shows, then the same drag in the middle of the list. Chromium
    // keeps a part of each drag as touch slop, and not always the same part (11 to 37 px of these
    // 300 seen, the same under the column as elsewhere), so neither the finger's distance nor the
    // other drag's to the px is the measure; a jump, or the thumb taking the drag, would move the
    // list by thousands of px.
    const underColumn = await touchDragMoves(page, thumbBox.x + thumbBox.width / 2, startY, 300);
    const elsewhere = await touchDragMoves(page, list.x + list.width / 2, startY, 300);
    expect(elsewhere).toBeGreaterThan(200);
    expect(Math.abs(underColumn - elsewhere)).toBeLessThan(45);
  });
});
