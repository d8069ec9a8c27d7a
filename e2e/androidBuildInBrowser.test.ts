/**
 * The Android build's web assets opened in a plain browser, outside the phone app: served as
 * `cap sync` lays them out, from Capacitor's origin, with no bridge and no native side.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { androidAsset } from './support/android/androidAssets';
import { appOrigin } from './support/android/bridgeScript';

const OUTSIDE_THE_APP =
  "This is the Telmora phone app's own build: it runs only inside the app on an Android phone, not in a browser.";

test('opened outside its app, the phone build says so on screen in place of the loading view', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.route(`${appOrigin()}/**`, async (route) => {
    const asset = androidAsset(new URL(route.request().url()).pathname);
    if (!asset) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, contentType: asset.contentType, body: readFileSync(asset.file) });
  });
  await page.goto(`${appOrigin()}/`);

  await expect(page.getByRole('alert')).toHaveText(OUTSIDE_THE_APP);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('Loading contacts...')).toHaveCount(0);
  // The app's bar stays as the page drew it.
  await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Ads' })).toBeVisible();
  // And the console has it still, for whoever opened it there.
  expect(pageErrors).toEqual([OUTSIDE_THE_APP]);
});
