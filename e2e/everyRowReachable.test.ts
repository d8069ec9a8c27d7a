import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { generatedNumber } from '../src/platform/demo/addressBooks/generatedContacts';
import { contactList, contactRow, openDevice, panelList, runStartUp } from './support/demoDevice';
import { scrollComesToRest } from './support/scrollRest';

/** From the bottom of the row at a 1-based position to the bottom of the list, in whole px. */
async function gapBelow(page: Page, position: number): Promise<number> {
  const [rowBox, listBox] = await Promise.all([
    contactRow(page, position).boundingBox(),
    contactList(page).boundingBox(),
  ]);
  if (!rowBox || !listBox) throw new Error(`row ${position} or the list is not on screen`);
  return Math.round(listBox.y + listBox.height - (rowBox.y + rowBox.height));
}

/** Building a million generated contacts takes the page a moment of real time. */
const BUILDING_MS = 60_000;

async function openLongList(page: Page, count: number): Promise<void> {
  test.slow();
  await openDevice(page, { permission: 'granted', contacts: String(count), ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 1)).toBeVisible({ timeout: BUILDING_MS });
}

// Both past the count at which Chromium stops laying out a list of full height (466,034 rows).
const LONG_LISTS = [
  { count: 500_000, lastName: 'Pia Gray 500000' },
  { count: 1_000_000, lastName: 'Pia Adams 1000000' },
];

for (const { count, lastName } of LONG_LISTS) {
  test(`${count.toLocaleString('en-US')} contacts: End reaches the last row, its call button calls it, Home goes back`, async ({
    page,
  }) => {
    await openLongList(page, count);
    await contactRow(page, 1).getByRole('button', { name: 'Call Ada Adams 1', exact: true }).focus();
    await scrollComesToRest(contactList(page), () => page.keyboard.press('End'));

    const last = contactRow(page, count);
    await expect(last).toBeInViewport();
    await expect(last).toHaveAttribute('aria-setsize', String(count));
    await expect(last.getByText(lastName, { exact: true })).toBeVisible();
    // The last row sits at the bottom of the list, not past it.
    expect(await gapBelow(page, count)).toBe(0);

    await last.getByRole('button', { name: `Call ${lastName}`, exact: true }).click();
    await expect(panelList(page, 'Links opened')).toHaveText([
      `tel:${encodeURIComponent(generatedNumber(count))}`,
    ]);

    // The call button keeps the focus, and Home takes its list back to the first row, at the top.
    await scrollComesToRest(contactList(page), () => page.keyboard.press('Home'));
    const first = contactRow(page, 1);
    await expect(first).toBeInViewport();
    const [rowBox, listBox] = await Promise.all([first.boundingBox(), contactList(page).boundingBox()]);
    expect(rowBox?.y).toBe(listBox?.y);
  });
}

test('1,000,000 contacts: the scroll bar to its end and back to its top shows the last row, then the first', async ({
  page,
}) => {
  await openLongList(page, 1_000_000);
  const list = contactList(page);
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(contactRow(page, 1_000_000)).toBeInViewport();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const first = contactRow(page, 1);
  await expect(first).toBeInViewport();
  const [rowBox, listBox] = await Promise.all([first.boundingBox(), list.boundingBox()]);
  expect(rowBox?.y).toBe(listBox?.y);
});

test('1,000,000 contacts: the scroll bar halfway down shows row 500,000 in the middle', async ({ page }) => {
  await openLongList(page, 1_000_000);
  const list = contactList(page);
  const scrollHeight = await list.evaluate((element) => element.scrollHeight);
  // The scroller's content stays well short of the height at which Chromium stops laying out.
  expect(scrollHeight).toBeLessThanOrEqual(2 ** 25 / 4);
  await list.evaluate((element) =>
    element.scrollTo({ top: Math.round((element.scrollHeight - element.clientHeight) / 2) }),
  );
  const middle = contactRow(page, 500_000);
  await expect(middle).toBeInViewport();
  await expect(middle.getByText('Pia Gray 500000', { exact: true })).toBeVisible();
});

test('1,000,000 contacts: small scroll steps move the rows by exactly as much, and leave the rows on screen as they are', async ({
  page,
}) => {
  await openLongList(page, 1_000_000);
  const list = contactList(page);
  await list.evaluate((element) =>
    element.scrollTo({ top: Math.round((element.scrollHeight - element.clientHeight) / 2) }),
  );
  await expect(contactRow(page, 500_000)).toBeInViewport();

  // Each step scrolls by 600 px and, once the list has handled the scroll event, follows one row
  // from the lower part of the screen, which is still drawn afterwards, and counts the rows already
  // drawn whose style changed: drawn again in a new place. (An element handed on to a row coming
  // in is placed anew, as its new row: only an element still showing its row counts.)
  const steps = await list.evaluate(async (element) => {
    let restyled = new Set<Node>();
    let placesBefore = new Map<Node, string | null>();
    const restyles = new MutationObserver((records) => {
      for (const { target } of records) {
        if (
          target instanceof Element &&
          target.getAttribute('role') === 'listitem' &&
          placesBefore.get(target) === target.getAttribute('aria-posinset')
        )
          restyled.add(target);
      }
    });
    restyles.observe(element, { subtree: true, attributeFilter: ['style'] });
    const STEP = 600;
    const rowsOnScreen = () => {
      const listTop = element.getBoundingClientRect().top;
      return [...element.querySelectorAll('[role="listitem"]')].map((row) => ({
        position: Number(row.getAttribute('aria-posinset')),
        top: row.getBoundingClientRect().top - listTop,
      }));
    };
    const taken = [];
    for (let i = 0; i < 100; i++) {
      const followed = rowsOnScreen().find((row) => row.top >= element.clientHeight - 100);
      if (!followed) throw new Error('no row near the bottom of the screen');
      const scrollTopBefore = element.scrollTop;
      restyled = new Set();
      placesBefore = new Map(
        [...element.querySelectorAll('[role="listitem"]')].map((row) => [
          row,
          row.getAttribute('aria-posinset'),
        ]),
      );
      const handled = new Promise((resolve) => element.addEventListener('scroll', resolve, { once: true }));
      element.scrollBy({ top: STEP });
      await handled;
      // Records still queued are delivered first, then the set is read.
      await Promise.resolve();
      const after = rowsOnScreen().find((row) => row.position === followed.position);
      taken.push({
        rowMoved: after ? followed.top - after.top : null,
        scrollTopMoved: element.scrollTop - scrollTopBefore,
        rowsRestyled: restyled.size,
      });
    }
    return taken;
  });

  expect(steps.map(({ rowMoved }) => rowMoved)).toEqual(steps.map(() => 600));
  // The scroller's own position was moved back at least once on the way, and the rows did not notice.
  const movesBack = steps.filter(({ scrollTopMoved }) => scrollTopMoved !== 600);
  expect(movesBack.length).toBeGreaterThan(0);
  // Rows already on screen keep their places in the scroller, and so are not drawn again, except
  // when the scroll top moves back.
  const between = steps.filter(({ scrollTopMoved }) => scrollTopMoved === 600);
  expect(between.map(({ rowsRestyled }) => rowsRestyled)).toEqual(between.map(() => 0));
  for (const { rowsRestyled } of movesBack) expect(rowsRestyled).toBeGreaterThan(0);
});

test.describe('on a window that changes height', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('1,000,000 contacts at the end: a shorter window keeps the rows at the top, a taller one shows the last row at the bottom', async ({
    page,
  }) => {
    await openLongList(page, 1_000_000);
    const list = contactList(page);
    const topRowPosition = () =>
      list.evaluate((element) => {
        const top = element.getBoundingClientRect().top;
        const atTop = [...element.querySelectorAll('[role="listitem"]')].find((row) => {
          const { top: rowTop, bottom } = row.getBoundingClientRect();
          return rowTop <= top && bottom > top;
        });
        return Number(atTop?.getAttribute('aria-posinset'));
      });
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(contactRow(page, 1_000_000)).toBeInViewport();
    expect(await gapBelow(page, 1_000_000)).toBe(0);
    const topRow = await topRowPosition();

    // As a browser does with any scroller: the rows at the top stay, the bottom is cut.
    await page.setViewportSize({ width: 390, height: 600 });
    await expect.poll(() => list.evaluate((element) => element.clientHeight)).toBeLessThan(600);
    await expect(contactRow(page, 1_000_000)).not.toBeInViewport();
    expect(await topRowPosition()).toBe(topRow);

    // Taller than at the start: the end of the list comes up to the bottom and rows fill the top.
    await page.setViewportSize({ width: 390, height: 900 });
    await expect.poll(() => list.evaluate((element) => element.clientHeight)).toBeGreaterThan(800);
    await expect.poll(() => gapBelow(page, 1_000_000)).toBe(0);
    expect(await topRowPosition()).toBeLessThan(topRow);
  });
});
