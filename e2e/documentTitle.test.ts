/*
 * Reads the document's titles twice, once while the app's entry script is held back and once after
 * start-up, and expects the same single title both times.
 */
import { expect, test } from '@playwright/test';
import { contactList, openDeviceBeforeAppRuns, runStartUp, waitForAppStart } from './support/demoDevice';
import { holdEntry } from './support/holdEntry';
import { documentTitles } from './support/documentTitles';

test('the demo device names the app "Contacts App" in one <title>, before its script runs and once it has started', async ({
  page,
}) => {
  // The hold has to be in place before the page is opened, or the app could start ahead of the
  // first reading.
  const release = await holdEntry(page);
  await openDeviceBeforeAppRuns(page, { permission: 'granted', ads: 'nofill' });
  // The first frame is in the body, so the head before it has been read.
  await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
  // The array has one entry, so a second title element fails the comparison even when its text is
  // the same.
  expect(await documentTitles(page)).toEqual({ title: 'Contacts App', elements: ['Contacts App'] });

  release();
  await waitForAppStart(page);
  await runStartUp(page);
  await expect(contactList(page).getByRole('listitem').first()).toBeVisible();
  expect(await documentTitles(page)).toEqual({ title: 'Contacts App', elements: ['Contacts App'] });
});
