import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { contactList, contactRow, openDevice, runStartUp, scrollToRow } from './support/demoDevice';

/*
 * A row that leaves the screen hands its elements to a row that comes in. These tests mark the
 * elements drawn before a scroll and look at what the marked ones show after it.
 */

async function openList(page: Page) {
  await openDevice(page, { permission: 'granted', contacts: '10000', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 1)).toBeVisible();
}

/** Marks every row element drawn now, so that the page can tell them apart after a scroll. */
function markRows(page: Page): Promise<number> {
  return contactList(page).evaluate((list) => {
    const rows = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')];
    for (const row of rows) Object.assign(row, { drawnBefore: true });
    return rows.length;
  });
}

/** Each drawn row: whether it is an element marked before, its place, and its name and buttons. */
function drawnRows(page: Page) {
  return contactList(page).evaluate((list) =>
    [...list.querySelectorAll<HTMLElement>('[role="listitem"]')].map((row) => ({
      reused: 'drawnBefore' in row,
      position: Number(row.getAttribute('aria-posinset')),
      title: row.querySelector('p')?.textContent ?? '',
      labels: [...row.querySelectorAll('button')].map((button) => button.getAttribute('aria-label')),
      ripples: row.querySelectorAll('.PressFeedback-ripple').length,
    })),
  );
}

test.describe('rows scrolled away hand their elements to the rows coming in', () => {
  test.beforeEach(async ({ page }) => openList(page));

  test('a screen further on is drawn in the same elements, each showing its own contact', async ({
    page,
  }) => {
    const marked = await markRows(page);
    await scrollToRow(page, 400);
    const rows = await drawnRows(page);
    expect(rows.filter((row) => row.reused).length).toBe(Math.min(marked, rows.length));
    expect(rows.map((row) => row.position)).toContain(400);
    for (const row of rows) {
      // The generated address book numbers each name with its place in the list.
      expect(row.title).toMatch(new RegExp(` ${row.position}$`));
      expect(row.labels).toEqual([`Message ${row.title}`, `Call ${row.title}`]);
    }
  });

  test("the keyboard's focus never moves to another contact's button, there and back", async ({ page }) => {
    const call = contactRow(page, 3).getByRole('button', { name: /^Call/ });
    const label = await call.getAttribute('aria-label');
    await call.focus();
    await expect(call).toBeFocused();

    const focusedLabel = () =>
      page.evaluate(() =>
        document.activeElement instanceof HTMLButtonElement
          ? document.activeElement.getAttribute('aria-label')
          : null,
      );
    await scrollToRow(page, 400);
    expect([null, label]).toContain(await focusedLabel());
    await scrollToRow(page, 1);
    await expect(contactRow(page, 3)).toBeVisible();
    expect([null, label]).toContain(await focusedLabel());
  });

  test('a ripple still fading on a row scrolled away is not shown on the row given its elements', async ({
    page,
  }) => {
    // Fading stops where it is, so the circle would still be there after the scroll.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    const call = contactRow(page, 2).getByRole('button', { name: /^Call/ });
    const box = await call.boundingBox();
    if (!box) throw new Error('No call button on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await expect(call.locator('.PressFeedback-ripple')).toHaveCount(1);
    await markRows(page);

    await scrollToRow(page, 400);
    const rows = await drawnRows(page);
    expect(rows.some((row) => row.reused)).toBe(true);
    expect(rows.filter((row) => row.ripples > 0)).toEqual([]);
  });
});
