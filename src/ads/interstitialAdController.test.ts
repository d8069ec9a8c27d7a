/*
 * Runs the interstitial load and show functions against a fake ad service, with no real network or
 * waiting. Each test builds its own controller, starts loads, settles them by index in a chosen
 * order, then checks the shared state, the console lines or the event log. Loads count from 0 but
 * ad labels from 1, so `load(0)` belongs to `InterstitialAd#1`. Where order matters, a test takes
 * `log.mark` first and compares everything recorded since.
 */
import { describe, expect, it } from 'vitest';
import { createLoadAdError } from '../platform/implementationHelpers/adErrors';
import { fakePlatform } from '../testing/fakePlatform';
import { testAdSettings } from '../testing/TestPage';
import type { InterstitialAdState } from './interstitialAdController';
import { createInterstitialAd, showInterstitialAd } from './interstitialAdController';

/** A controller on fresh fakes, with its four fields as the page state starts them. */
function controller() {
  const platform = fakePlatform();
  // Both functions below change this one object in place, so a test can read the outcome from it
  // or preset a field before acting.
  const state: InterstitialAdState = {
    loadedAd: null,
    failedLoadAttempts: 0,
    loadAttemptLimit: 3,
    adLoadSettings: testAdSettings.adLoadSettings,
  };
  const deps = { ads: platform.ads, console: platform.console, adUnitId: testAdSettings.adUnitId };
  return {
    state,
    ads: platform.ads,
    lines: platform.console.lines,
    log: platform.log,
    create: () => createInterstitialAd(state, deps),
    show: () => showInterstitialAd(state, deps),
    // Reloads started by these failures are failed too, so this returns only once the reload rule
    // has stopped asking: one pending load ends as three.
    failAll: () => platform.ads.failAllPending(),
  };
}

/**
 * What a `fail()` without an argument logs. The period after the last parenthesis comes from the
 * controller, not from the error's own text.
 */
const noFillLine =
  'InterstitialAd failed to load: LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill., ' +
  'responseInfo: ResponseInfo(responseId: null, mediationAdapterClassName: null)).';

describe('loading', () => {
  it('asks for the ad unit with the fixed settings, holds the ad and switches immersive mode on', () => {
    const c = controller();
    c.create();
    expect(c.ads.adUnitIds).toEqual([testAdSettings.adUnitId]);
    // `toBe` requires the very settings object held in the state, not an equal copy.
    expect(c.ads.load(0).settings).toBe(testAdSettings.adLoadSettings);

    const before = c.log.mark;
    c.ads.load(0).succeed();
    expect(c.state.loadedAd).toBe(c.ads.load(0).handle);
    // The line first, then the immersive request.
    expect(c.log.since(before)).toEqual([
      'log [object InterstitialAd#1] loaded',
      'ad immersive [object InterstitialAd#1] true',
    ]);
  });

  it('starts a new load on every call, whatever is held or under way', () => {
    const c = controller();
    c.create();
    c.ads.load(0).succeed();
    c.create();
    c.create();
    // One load before the success and two after it: neither the held ad nor the pending load holds
    // back another.
    expect(c.ads.loads).toHaveLength(3);
  });

  it('holds the ad that reported last when two loads succeed, and leaves the other alone', () => {
    const c = controller();
    c.create();
    c.create();
    // The second load reports first, so the ad kept at the end is the one that reported last, not
    // the one started last.
    c.ads.load(1).succeed();
    c.ads.load(0).succeed();
    expect(c.state.loadedAd).toBe(c.ads.load(0).handle);
    c.show();
    expect(c.log.events).toContain('ad show [object InterstitialAd#1]');
    expect(c.log.events.filter((event) => /(show|dispose) .*#2/.test(event))).toEqual([]);
  });
});

describe('the reload rule', () => {
  it('with one load under way: three loads in all, three failure lines, and the count ends at 3', () => {
    const c = controller();
    c.create();
    c.failAll();
    expect(c.ads.loads).toHaveLength(3);
    expect(c.lines).toEqual([noFillLine, noFillLine, noFillLine]);
    expect(c.state.failedLoadAttempts).toBe(3);
  });

  // The loads share one count. The failures take it to 1 and 2, each starting a reload, then to 3
  // and 4, which start none: 2 + 2 = 4 loads.
  it('with two loads under way: exactly two reloads, four loads in all, and the count ends at 4', () => {
    const c = controller();
    c.create();
    c.create();
    c.failAll();
    expect(c.ads.loads).toHaveLength(4);
    expect(c.state.failedLoadAttempts).toBe(4);
  });

  // The count is raised before it is compared with the limit of 3. From 1 it becomes 2 and
  // reloads; from 2 it becomes 3 and stops.
  it.each([
    [0, 1, true],
    [1, 2, true],
    [2, 3, false],
    [3, 4, false],
    [7, 8, false],
  ])('a failure with the count at %i leaves it at %i; reload: %s', (before, after, reloads) => {
    const c = controller();
    c.state.failedLoadAttempts = before;
    c.create();
    c.ads.load(0).fail();
    expect(c.state.failedLoadAttempts).toBe(after);
    expect(c.ads.loads).toHaveLength(reloads ? 2 : 1);
  });

  it('starts counting again after a success', () => {
    const c = controller();
    c.create();
    c.ads.load(0).fail();
    c.ads.load(1).fail();
    // Two failures brought the count to 2, and this success sets it back to 0.
    c.ads.load(2).succeed();
    expect(c.state.failedLoadAttempts).toBe(0);

    c.create();
    c.failAll();
    // Three loads from the first round, then a new one with its two reloads. Without the reset,
    // the first new failure would have made the count 3 and ended it at four loads.
    expect(c.ads.loads).toHaveLength(6);
    expect(c.state.failedLoadAttempts).toBe(3);
  });

  it('empties the held ad when another load fails, so a show before the reload reports finds nothing', () => {
    const c = controller();
    c.create();
    c.create();
    c.ads.load(0).succeed();
    // This failure belongs to the other load, yet it clears the ad that load 0 delivered. The
    // count goes from 0 to 1, so a third load starts.
    c.ads.load(1).fail();
    expect(c.state.loadedAd).toBeNull();
    expect(c.ads.loads).toHaveLength(3);

    c.show();
    expect(c.lines.slice(-2)).toEqual(['here3', 'Warning: attempt to show interstitial before loaded.']);
  });

  it('logs a failure before it starts the reload', () => {
    const c = controller();
    c.create();
    const before = c.log.mark;
    c.ads.load(0).fail();
    expect(c.log.since(before)).toEqual([`log ${noFillLine}`, 'ad load [object InterstitialAd#2]']);
  });

  it('never disposes of an ad whose load failed', () => {
    const c = controller();
    c.create();
    c.failAll();
    // A failure callback receives only an error, so there is no ad to release on that path.
    expect(c.log.events.filter((event) => event.startsWith('ad dispose'))).toEqual([]);
  });

  it('logs the load error with its response information', () => {
    const c = controller();
    c.create();
    c.ads.load(0).fail(
      createLoadAdError({
        code: 0,
        domain: 'd',
        message: 'Internal error.',
        responseInfo: 'ResponseInfo(x)',
      }),
    );
    expect(c.lines).toEqual([
      'InterstitialAd failed to load: LoadAdError(code: 0, domain: d, message: Internal error., responseInfo: ResponseInfo(x)).',
    ]);
  });
});

describe('showing', () => {
  it('with nothing loaded: two lines, nothing asked of the ad network, and the count left alone', () => {
    const c = controller();
    c.create();
    // Two failures leave the count at 2 and a third load pending, so the show below finds no ad
    // while one is still on its way.
    c.ads.load(0).fail();
    c.ads.load(1).fail();
    const before = c.log.mark;
    c.show();
    expect(c.log.since(before)).toEqual([
      'log here3',
      'log Warning: attempt to show interstitial before loaded.',
    ]);
    expect(c.state).toMatchObject({ loadedAd: null, failedLoadAttempts: 2 });
  });

  it('sets the callbacks, asks for the show and empties the held ad before any notification', () => {
    const c = controller();
    c.create();
    c.ads.load(0).succeed();
    const before = c.log.mark;
    c.show();
    expect(c.log.since(before)).toEqual([
      'log here3',
      'ad callbacks [object InterstitialAd#1]',
      'ad show [object InterstitialAd#1]',
    ]);
    // Checked before the fake reports anything about the show: the ad is given up by the show call
    // itself, not by a callback.
    expect(c.state.loadedAd).toBeNull();

    c.show();
    expect(c.lines.slice(-2)).toEqual(['here3', 'Warning: attempt to show interstitial before loaded.']);
  });

  it('only logs when the ad has been shown, and keeps an ad that loaded meanwhile', () => {
    const c = controller();
    c.create();
    c.create();
    c.ads.load(0).succeed();
    c.show();
    c.ads.load(1).succeed();
    // Set by hand because the success just reset it to 0; a callback that cleared the count would
    // otherwise go unnoticed.
    c.state.failedLoadAttempts = 2;
    const before = c.log.mark;
    c.ads.load(0).showed();
    expect(c.log.since(before)).toEqual(['log ad onAdShowedFullScreenContent.']);
    expect(c.state).toMatchObject({ loadedAd: c.ads.load(1).handle, failedLoadAttempts: 2 });
  });

  // Both endings of a show must leave the same trail and differ only in the logged line. Comparing
  // the whole list also rules out a second dispose or load.
  it.each([
    [
      'dismissed',
      (load: { dismissed(): void }) => load.dismissed(),
      'log [object InterstitialAd#1] onAdDismissedFullScreenContent.',
    ],
    [
      'failed to show',
      (load: { failedToShow(): void }) => load.failedToShow(),
      'log [object InterstitialAd#1] onAdFailedToShowFullScreenContent: ' +
        'AdError(code: 1, domain: com.google.android.gms.ads, message: The ad has already been shown.)',
    ],
  ])('%s: one line, then one dispose of that ad, then exactly one new load', (_case, notify, line) => {
    const c = controller();
    c.create();
    c.ads.load(0).succeed();
    c.show();
    const before = c.log.mark;
    notify(c.ads.load(0));
    expect(c.log.since(before)).toEqual([
      line,
      'ad dispose [object InterstitialAd#1]',
      'ad load [object InterstitialAd#2]',
    ]);
  });

  it('still loads a replacement after a dismissal once the reloading has stopped', () => {
    const c = controller();
    c.create();
    c.ads.load(0).succeed();
    c.show();
    c.create();
    // Load 1 and its two reloads fail, taking the count to 3, so four loads exist and none is
    // pending.
    c.failAll();
    expect(c.state.failedLoadAttempts).toBe(3);
    const loads = c.ads.loads.length;

    // A dismissal loads without consulting the limit, and it leaves the count at 3. When that
    // fifth load fails, the count becomes 4 and no reload follows.
    c.ads.load(0).dismissed();
    expect(c.ads.loads).toHaveLength(loads + 1);
    c.ads.load(loads).fail();
    expect(c.state.failedLoadAttempts).toBe(4);
    expect(c.ads.loads).toHaveLength(loads + 1);
  });
});
