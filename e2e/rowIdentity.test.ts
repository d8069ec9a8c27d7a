import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { RowNodeIdentities } from './support/accessibilityTree';
import { scrollComesToRest } from './support/scrollRest';
import { contactList, contactRow, openDevice, runStartUp } from './support/demoDevice';
import { jumpToRow } from './support/listScrollRequest';
import { rowsAtRest, startWatchingRows, stopWatchingRows } from './support/rowWatch';

/*
 * A screen reader rests on a node of the page, which the page cannot see: a node that named one
 * contact must never name another while it stays, or a double tap calls a contact whose name was
 * never read out. These tests scroll the list in every way a person can, both ways, and hold the
 * rows to that in every frame (the page's nodes) and after every step (Chromium's accessibility
 * tree), together with the page's order being the screen's and no row being moved.
 */

const CONTACTS = 10_000;

/** Where the list is on the page. */
async function listBox(page: Page) {
  const box = await contactList(page).boundingBox();
  if (!box) throw new Error('The list is not on screen');
  return box;
}

/** The 1-based position of the first row whose top is in the list's box. */
function firstRowInView(page: Page): Promise<number> {
  return contactList(page).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    const rows = [...list.querySelectorAll('[role="listitem"]')];
    const row = rows.find((candidate) => candidate.getBoundingClientRect().top >= top - 0.5);
    return Number(row?.getAttribute('aria-posinset'));
  });
}

/** The 1-based position of the last row whose bottom is in the list's box. */
function lastRowInView(page: Page): Promise<number> {
  return contactList(page).evaluate((list) => {
    const bottom = list.getBoundingClientRect().bottom;
    const rows = [...list.querySelectorAll('[role="listitem"]')];
    const row = rows.findLast((candidate) => candidate.getBoundingClientRect().bottom <= bottom + 0.5);
    return Number(row?.getAttribute('aria-posinset'));
  });
}

/** What each way of scrolling does, a step at a time; `stepped` looks at the rows after each. */
type Scroll = (page: Page, cdp: CDPSession, stepped: () => Promise<void>) => Promise<void>;

/** A finger's flick from (x, y) by `distance` px, let go while moving, so the list flings on. */
async function flick(cdp: CDPSession, x: number, y: number, distance: number, stepped: () => Promise<void>) {
  const startedAt = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y + (distance * step) / 6) }],
      timestamp: startedAt + step * 0.016,
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 6; step++) {
    await touch('touchMove', step);
    await stepped();
  }
  await touch('touchEnd', 6);
  await stepped();
}

const SCROLLS: [string, Scroll][] = [
  [
    'touch: flicks down the list and back',
    async (page, cdp, stepped) => {
      const box = await listBox(page);
      const x = box.x + box.width / 2;
      for (const distance of [-500, -500, 500, 500]) {
        await flick(cdp, x, box.y + box.height / 2 - distance / 2, distance, stepped);
        await rowsAtRest(page);
        await stepped();
      }
    },
  ],
  [
    'the wheel, down and up',
    async (page, _cdp, stepped) => {
      const box = await listBox(page);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (const by of [500, 500, 500, 500, 500, 500, -500, -500, -500, -500, -500, -500]) {
        await page.mouse.wheel(0, by);
        await rowsAtRest(page);
        await stepped();
      }
    },
  ],
  [
    'keys: Page Down and Page Up, then End and Home',
    async (page, _cdp, stepped) => {
      // From a button of a row in view, as a keyboard user scrolls: the focused row goes with the
      // scroll, so each key starts from a row still there.
      // The browser animates each of these scrolls on its own time: the next key waits for its end.
      const press = async (key: string, rowInView: (page: Page) => Promise<number>) => {
        const fromRow = await rowInView(page);
        await contactRow(page, fromRow).getByRole('button', { name: /^Call/ }).focus();
        await scrollComesToRest(contactList(page), () => page.keyboard.press(key));
        await rowsAtRest(page);
        await stepped();
      };
      for (let time = 0; time < 3; time++) await press('PageDown', lastRowInView);
      for (let time = 0; time < 3; time++) await press('PageUp', firstRowInView);
      await press('End', firstRowInView);
      await press('Home', firstRowInView);
    },
  ],
  [
    'the fast-scroll thumb, dragged down and back up',
    async (page, _cdp, stepped) => {
      const box = await listBox(page);
      // A turn of the wheel shows the thumb, as any scroll by hand does.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 100);
      const thumb = await page.locator('.FastScroller-thumb').boundingBox();
      if (!thumb) throw new Error('No fast-scroll thumb');
      const x = thumb.x + thumb.width / 2;
      let y = thumb.y + thumb.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (const by of [6, 6, 6, 60, -60, -6, -6, -6, -100]) {
        y += by;
        await page.mouse.move(x, y);
        await stepped();
      }
      await page.mouse.up();
      await rowsAtRest(page);
      await stepped();
    },
  ],
  [
    'jumps: the list asked to scroll far down and back, and the scroll bar moved',
    async (page, _cdp, stepped) => {
      const list = contactList(page);
      for (const position of [5000, 5003, 4990, 9990, 3]) {
        await jumpToRow(page, position);
        await rowsAtRest(page);
        await stepped();
      }
      for (const share of [0.5, 0.1]) {
        await list.evaluate((element, at) => element.scrollTo({ top: element.scrollHeight * at }), share);
        await rowsAtRest(page);
        await stepped();
      }
    },
  ],
];

test.describe('every row node stands for one contact, in the order shown, and stays where it is', () => {
  test.use({ hasTouch: true });

  for (const [name, scroll] of SCROLLS) {
    test(name, async ({ page }) => {
      await openDevice(page, { permission: 'granted', contacts: String(CONTACTS), ads: 'nofill' });
      await runStartUp(page);
      await expect(contactRow(page, 1)).toBeVisible();
      const tree = await RowNodeIdentities.of(page);
      const cdp = await page.context().newCDPSession(page);
      const titles: string[] = [];
      const stepped = async () => {
        for (const row of await tree.snapshot()) {
          const title = row.nodes.find((node) => node.role === 'StaticText')?.name ?? '';
          // The generated address book ends each name with its place in the list.
          if (!title.endsWith(` ${row.position}`)) titles.push(`row ${row.position} reads "${title}"`);
        }
      };
      await stepped();
      await startWatchingRows(page);
      await scroll(page, cdp, stepped);
      const watched = await stopWatchingRows(page);

      // The scroll took the list well away from where it started, and back again.
      expect(watched.furthest).toBeGreaterThan(40);
      expect(watched.last).toBeLessThan(watched.furthest - 40);
      expect(tree.snapshots).toBeGreaterThan(5);
      expect({ tree: tree.problems, frames: watched.problems, titles }).toEqual({
        tree: [],
        frames: [],
        titles: [],
      });
    });
  }

  test('Tab goes through the rows in the order they are shown, after a scroll either way', async ({
    page,
  }) => {
    await openDevice(page, { permission: 'granted', contacts: String(CONTACTS), ads: 'nofill' });
    await runStartUp(page);
    await expect(contactRow(page, 1)).toBeVisible();
    // Each control the focus comes to, as the page sees it arrive.
    await page.evaluate(() => {
      const focused: string[] = [];
      Object.assign(window, { __focused: focused });
      document.addEventListener('focusin', (event) => {
        const target = event.target instanceof Element ? event.target : null;
        const row = target?.closest('[role="listitem"]')?.getAttribute('aria-posinset');
        focused.push(`${target?.getAttribute('aria-label')?.split(' ')[0] ?? 'none'} ${row ?? ''}`);
      });
    });
    const list = contactList(page);
    const rowHeight = (await contactRow(page, 1).boundingBox())?.height ?? 0;
    // Down by a few rows, then up by as many again, so that rows come in at either end.
    for (const top of [40, 46, 34]) {
      await list.evaluate((element, to) => element.scrollTo({ top: to }), top * rowHeight);
      // The rows follow in the scroll's event, which the browser sends with its next frame.
      await expect.poll(() => firstRowInView(page)).toBe(top + 1);
      const first = top + 1;
      await page.evaluate(() => (window as unknown as { __focused: string[] }).__focused.splice(0));
      await contactRow(page, first)
        .getByRole('button', { name: /^Message/ })
        .focus();
      // Past the last row on screen, so that the focus scrolls the list as it goes down it.
      for (let press = 1; press < 26; press++) await page.keyboard.press('Tab');
      const order = await page.evaluate(() => (window as unknown as { __focused: string[] }).__focused);
      expect(order).toEqual(
        order.map((_, i) => `${i % 2 ? 'Call' : 'Message'} ${first + Math.floor(i / 2)}`),
      );
      expect(order).toHaveLength(26);
    }
  });

  test('a row that stays in the window keeps its element, a few rows down and back', async ({ page }) => {
    await openDevice(page, { permission: 'granted', contacts: String(CONTACTS), ads: 'nofill' });
    await runStartUp(page);
    await expect(contactRow(page, 1)).toBeVisible();
    await jumpToRow(page, 40);
    await expect(contactRow(page, 40)).toBeInViewport();
    for (const position of [43, 46, 42, 37]) {
      // Each row drawn now carries its place, so that the page can tell its elements apart after.
      const marked = await contactList(page).evaluate((list) =>
        [...list.querySelectorAll<HTMLElement>('[role="listitem"]')].map((row) => {
          Object.assign(row, { drawnAt: row.getAttribute('aria-posinset') });
          return row.getAttribute('aria-posinset');
        }),
      );
      await jumpToRow(page, position);
      await expect(contactRow(page, position)).toBeInViewport();
      const rows = await contactList(page).evaluate((list) =>
        [...list.querySelectorAll<HTMLElement>('[role="listitem"]')].map((row) => ({
          position: row.getAttribute('aria-posinset'),
          drawnAt: 'drawnAt' in row ? row.drawnAt : null,
        })),
      );
      const staying = rows.filter((row) => marked.includes(row.position));
      expect(staying.length).toBeGreaterThan(5);
      // Every row that stayed is in the element it was in, and no new row is in an old element.
      expect(
        rows.filter((row) => row.drawnAt !== (marked.includes(row.position) ? row.position : null)),
      ).toEqual([]);
    }
  });
});
