/*
 * Scrolls a list of 100,000 contacts from its top to its end and then to its middle, and checks
 * that the expected row is on screen while the number of drawn rows stays small.
 */
import { expect, test } from '@playwright/test';
import { contactList, contactRow, openDevice, runStartUp } from './support/demoDevice';

test('100,000 contacts: the list reports them all but draws only the rows on screen', async ({ page }) => {
  await openDevice(page, { permission: 'granted', contacts: '100000', ads: 'nofill' });
  await runStartUp(page);
  const list = contactList(page);
  const rows = list.getByRole('listitem');
  await expect(contactRow(page, 1)).toHaveAttribute('aria-setsize', '100000');
  await expect(contactRow(page, 1)).toContainText('Ada Adams 1');
  // count() reads the page at once without retrying, so the waiting checks on row 1 must come
  // first; they prove the list is drawn.
  const drawnAtTop = await rows.count();
  expect(drawnAtTop).toBeGreaterThan(5);
  expect(drawnAtTop).toBeLessThan(40);

  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const last = contactRow(page, 100_000);
  await expect(last).toBeVisible();
  await expect(last).toHaveText('Pia Dutta 100000+1 555 010 0000 (com.google.android.gm.exchange)');
  expect(await rows.count()).toBeLessThan(40);
  // Row 1 must be gone after the jump: rows that scroll away are removed, not kept.
  await expect(contactRow(page, 1)).toHaveCount(0);

  // Halfway down by the keyboard-free route a person takes: the scroll bar position.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
  await expect(contactRow(page, 50_000)).toBeVisible();
});
