/*
 * Taps "Remove Ads" once from the loading view and once from the list, and checks that the store
 * link is handed over while the screen underneath stays as it was.
 */
import { expect, test } from '@playwright/test';
import type { ScenarioParams } from './support/demoDevice';
import {
  contactList,
  loadingView,
  openDevice,
  panelList,
  runStartUp,
  STORE_LINK,
  systemSheet,
} from './support/demoDevice';

const SCREENS: { name: string; scenario: ScenarioParams; screen: 'list' | 'loading' }[] = [
  {
    name: 'the loading view',
    scenario: { permission: 'permanentlyDenied', ads: 'nofill' },
    screen: 'loading',
  },
  { name: 'the list', scenario: { permission: 'granted', ads: 'nofill' }, screen: 'list' },
];

test.describe('"Remove Ads"', () => {
  for (const { name, scenario, screen } of SCREENS) {
    test(`opens the store page of the ad-free edition from ${name}, and changes nothing else`, async ({
      page,
    }) => {
      await openDevice(page, scenario);
      await runStartUp(page);
      // A locator is looked up anew at each use, so the check at the end tests the screen as it is
      // after the tap.
      const shown = screen === 'list' ? contactList(page) : loadingView(page);
      await expect(shown).toBeVisible();

      await page.getByRole('button', { name: 'Remove Ads' }).click();
      await expect(systemSheet(page)).toHaveText('Opening with Play Store');
      // Given an array, toHaveText also compares the number of entries: exactly one link may have
      // been opened.
      await expect(panelList(page, 'Links opened')).toHaveText([STORE_LINK]);
      await expect(shown).toBeVisible();
    });
  }
});
