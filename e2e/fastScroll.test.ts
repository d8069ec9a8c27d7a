import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { generatedNumber } from '../src/platform/demo/addressBooks/generatedContacts';
import { contactList, contactRow, openDevice, panelList, passTime, runStartUp } from './support/demoDevice';
import { scrollSettles, startCheckingFrames, stopCheckingFrames } from './support/framesTiled';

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

/** A turn of the wheel over the list, which shows the thumb as any scroll by hand does. */
async function scrollByHand(page: Page): Promise<void> {
  const box = await contactList(page).boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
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

  test('a tap on the track jumps there; a tap on a call button under the thumb still calls', async ({
    page,
  }) => {
    await openMillion(page);
    await scrollByHand(page);
    await expect(thumb(page)).toHaveAttribute('class', /FastScroller-thumb/);
    const column = page.locator('.FastScroller-root');
    await expect(column).toHaveAttribute('aria-hidden', 'true');
    const thumbBox = await thumb(page).boundingBox();
    expect(thumbBox).toMatchObject({ width: 48, height: 48 });

    // The call button under the thumb, at the thumb's place.
    const { top, bottom } = await listEdges(page);
    const underThumb = await contactList(page).evaluate<number, number>(
      (element, y) =>
        [...element.querySelectorAll('[role="listitem"]')]
          .filter((row) => {
            const box = row.getBoundingClientRect();
            return box.top <= y && box.bottom > y;
          })
          .map((row) => Number(row.getAttribute('aria-posinset')))[0] ?? 0,
      (thumbBox?.y ?? 0) + 24,
    );
    const call = contactRow(page, underThumb).getByRole('button', { name: /^Call/ });
    const callBox = await call.boundingBox();
    if (!callBox) throw new Error('No call button under the thumb');
    await page.mouse.click(callBox.x + callBox.width / 2, callBox.y + callBox.height / 2);
    await expect(panelList(page, 'Links opened')).toHaveText([
      `tel:${encodeURIComponent(generatedNumber(underThumb))}`,
    ]);
    await expect(contactRow(page, underThumb)).toBeInViewport();

    // Between two rows' buttons, the track: a tap three quarters down jumps three quarters down.
    const rowBox = await contactRow(page, underThumb + 8).boundingBox();
    if (!rowBox) throw new Error('No row further down');
    await page.mouse.move(callBox.x + callBox.width / 2, top + (bottom - top) * 0.75);
    await page.mouse.click(callBox.x + callBox.width / 2, rowBox.y + 4);
    await expect(panelList(page, 'Links opened')).toHaveCount(1);
    const shown = await contactList(page).getByRole('listitem').first().getAttribute('aria-posinset');
    expect(Number(shown)).toBeGreaterThan(MILLION * 0.5);

    // Once the list rests the thumb fades and takes no pointer: every call button is the rows' own.
    await passTime(page, 100);
    await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
    await expect(thumb(page)).toBeHidden();
    await contactRow(page, Number(shown)).getByRole('button', { name: /^Call/ }).click();
    await expect(panelList(page, 'Links opened')).toHaveCount(2);
  });
});
