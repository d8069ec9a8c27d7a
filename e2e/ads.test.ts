/*
 * Plays scripted ad outcomes on the demo device and compares what it recorded with expectations
 * written out in full. Each entry of CASES becomes one test: it opens the device with the
 * scenario, runs the start-up, then checks the device log, the ad network's instances and whether
 * an ad is on screen. The log and the instances are checked again after a long wait, to catch late
 * loads or shows. A separate test closes a shown ad with Back and expects a replacement to load.
 */
import { expect, test } from '@playwright/test';
import type { ScenarioParams } from './support/demoDevice';
import {
  advertisement,
  DEVICE_DELAYS,
  openDevice,
  panelEntries,
  panelList,
  passTime,
  runStartUp,
} from './support/demoDevice';

/**
 * Carries the same "demo-response-N" that deviceLog puts in place of the numbered id; the two must
 * stay in step or no failed load would match.
 */
const NO_FILL =
  'InterstitialAd failed to load: LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill., responseInfo: {"Response ID":"demo-response-N","Mediation Adapter Class Name":"","Adapter Responses":[],"Response Extras":{}}).';
const WARNING = 'Warning: attempt to show interstitial before loaded.';
const LOADED = '[object InterstitialAd] loaded';
const SHOW_FAILED =
  '[object InterstitialAd] onAdFailedToShowFullScreenContent: AdError(code: 0, domain: com.google.android.gms.ads, message: Internal error.)';

/** The log with each load's response id replaced, since only the loads' order decides it. */
async function deviceLog(page: Parameters<typeof panelEntries>[0]): Promise<string[]> {
  // Takes one snapshot without retrying, so callers first wait for the panel to reach the expected
  // state.
  return (await panelEntries(page, 'Device log')).map((line) =>
    line.replace(/demo-response-\d+/, 'demo-response-N'),
  );
}

interface AdCase {
  name: string;
  scenario: ScenarioParams;
  /** The whole device log once the start-up, the timer and every reload have run. */
  log: string[];
  /**
   * One text per load, in the order of the loads, with the state each instance ends in.
   */
  instances: string[];
  /**
   * Whether an ad is on screen at the end, not whether a show was tried: the 'showfail' case tries
   * and still expects false.
   */
  adShown: boolean;
}

/**
 * Loads take the outcomes in `ads` in order and the last one repeats, so 'fill,nofill' gives one
 * LOADED, then NO_FILL for loads 2, 3 and 4. Under 'nofill' the first two failures each start a
 * reload and the third ends them: two start-up loads make 2 + 2 = 4 failures, a single one makes 1
 * + 2 = 3.
 */
const CASES: AdCase[] = [
  {
    name: 'no fill with the contacts read: two loads, two reloads, then it stops',
    scenario: { permission: 'granted', ads: 'nofill' },
    log: ['here3', WARNING, NO_FILL, NO_FILL, NO_FILL, NO_FILL, 'here3', WARNING],
    instances: [1, 2, 3, 4].map((n) => `InterstitialAd #${n}: failed to load`),
    adShown: false,
  },
  {
    name: 'no fill without the permission: one load, two reloads, then it stops',
    scenario: { permission: 'permanentlyDenied', ads: 'nofill' },
    log: ['here3', WARNING, NO_FILL, NO_FILL, NO_FILL, 'here3', WARNING],
    instances: [1, 2, 3].map((n) => `InterstitialAd #${n}: failed to load`),
    adShown: false,
  },
  {
    name: 'a failed load after a success empties the held ad, so the timer finds none',
    scenario: { permission: 'granted', ads: 'fill,nofill' },
    log: ['here3', WARNING, LOADED, NO_FILL, NO_FILL, NO_FILL, 'here3', WARNING],
    instances: [
      'InterstitialAd #1: loaded, immersive',
      'InterstitialAd #2: failed to load',
      'InterstitialAd #3: failed to load',
      'InterstitialAd #4: failed to load',
    ],
    adShown: false,
  },
  {
    name: 'a success after a failure is held and shown by the timer',
    scenario: { permission: 'granted', ads: 'nofill,fill' },
    log: ['here3', WARNING, NO_FILL, LOADED, LOADED, 'here3', 'ad onAdShowedFullScreenContent.'],
    instances: [
      'InterstitialAd #1: failed to load',
      'InterstitialAd #2: loaded, immersive',
      'InterstitialAd #3: showing, immersive',
    ],
    adShown: true,
  },
  {
    name: 'an ad that fails to show is disposed and replaced, and the replacement is never shown',
    scenario: { permission: 'granted', ads: 'showfail' },
    log: ['here3', WARNING, LOADED, LOADED, 'here3', SHOW_FAILED, LOADED],
    instances: [
      'InterstitialAd #1: loaded, immersive',
      'InterstitialAd #2: disposed, immersive',
      'InterstitialAd #3: loaded, immersive',
    ],
    adShown: false,
  },
  {
    name: 'loads slower than the timer: nothing to show, and nothing shown later',
    scenario: { permission: 'granted', ads: 'fill', adDelay: '1600' },
    log: ['here3', WARNING, 'here3', WARNING, LOADED, LOADED],
    instances: ['InterstitialAd #1: loaded, immersive', 'InterstitialAd #2: loaded, immersive'],
    adShown: false,
  },
];

test.describe('ad scenarios', () => {
  for (const { name, scenario, log, instances, adShown } of CASES) {
    // The name is the test's title, which Playwright requires to be unique within the describe
    // block.
    test(name, async ({ page }) => {
      await openDevice(page, scenario);
      await runStartUp(page);
      // Retries until the log has its full length, which makes the single read on the next line
      // dependable.
      await expect(panelList(page, 'Device log')).toHaveCount(log.length);
      expect(await deviceLog(page)).toEqual(log);
      await expect(panelList(page, 'Ad network')).toHaveText(instances);
      await expect(advertisement(page)).toHaveCount(adShown ? 1 : 0);
      // Nothing more happens on its own, however long the phone is left alone.
      await passTime(page, 60_000);
      expect(await deviceLog(page)).toEqual(log);
      await expect(panelList(page, 'Ad network')).toHaveText(instances);
    });
  }

  test('Back closes a shown ad like its close button, and a replacement loads', async ({ page }) => {
    await openDevice(page, { permission: 'granted' });
    await runStartUp(page);
    await expect(advertisement(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(advertisement(page)).toBeHidden();
    // The replacement needs the device's load delay to pass before its LOADED line can appear.
    await passTime(page, DEVICE_DELAYS.adLoad);
    await expect(panelList(page, 'Device log').last()).toHaveText(LOADED);
    // Read only after the wait above has seen LOADED as the last line; the dismissal is then the
    // entry just before it.
    expect((await deviceLog(page)).at(-2)).toBe('[object InterstitialAd] onAdDismissedFullScreenContent.');
  });
});
