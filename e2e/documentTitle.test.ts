import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { contactList, openDeviceBeforeAppRuns, runStartUp, waitForAppStart } from './support/demoDevice';
import { documentTitles } from './support/documentTitles';

/** The app's entry: while a test holds it back, none of the app's script has run. */
const ENTRY = /\/assets\/index-[\w-]+\.js$/;

async function holdEntry(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('the demo device names the app "Contacts App" in one <title>, before its script runs and once it has started', async ({
  page,
}) => {
  const release = await holdEntry(page);
  await openDeviceBeforeAppRuns(page, { permission: 'granted', ads: 'nofill' });
  // The first frame is in the body, so the head before it has been read.
  await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
  expect(await documentTitles(page)).toEqual({ title: 'Contacts App', elements: ['Contacts App'] });

  release();
  await waitForAppStart(page);
  await runStartUp(page);
  await expect(contactList(page).getByRole('listitem').first()).toBeVisible();
  expect(await documentTitles(page)).toEqual({ title: 'Contacts App', elements: ['Contacts App'] });
});
