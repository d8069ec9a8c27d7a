/*
 * Tests the demo ad service on a fake clock, so loads and show reports arrive only when a test
 * advances time. Each test builds its own network(), which records callbacks in order and keeps
 * the latest screen and instance list. A load answers after DELAY, while a show's report or
 * failure needs one more advance, even if by 0.
 */
import { describe, expect, it } from 'vitest';
import type {
  AdError,
  AdLoadSettings,
  FullScreenContentCallbacks,
  InterstitialHandle,
  LoadAdError,
} from '../../AdService';
import type { AdInstanceSummary, AdOnScreen, AdRequestSummary } from './AdService';
import { createDemoAdService } from './AdService';
import type { AdBehaviour } from '../scenario/scenario';
import { FakeTimer } from '../../../testing/FakeTimer';

/**
 * Passes the service's ad unit check, so a load with it gets as far as the scenario's behaviour.
 */
const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const SETTINGS = { keywords: ['foo', 'bar'], contentUrl: 'https://telmora.app/', nonPersonalizedAds: true };
const DELAY = 300;

function network(behaviours: readonly AdBehaviour[] = ['fill']) {
  const clock = new FakeTimer();
  const events: string[] = [];
  const loaded: InterstitialHandle[] = [];
  const errors: (LoadAdError | AdError)[] = [];
  let screen: AdOnScreen | null = null;
  let instances: readonly AdInstanceSummary[] = [];
  const requests: AdRequestSummary[] = [];
  const ads = createDemoAdService({
    behaviours,
    delayMs: DELAY,
    timer: clock,
    showOnScreen: (ad) => (screen = ad),
    reportInstances: (list) => (instances = list),
    reportRequest: (request) => requests.push(request),
  });
  const fullScreen: FullScreenContentCallbacks = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => {
      events.push('failed to show');
      errors.push(error);
    },
  };
  function load(unit = UNIT, settings: AdLoadSettings = SETTINGS) {
    ads.loadInterstitial(unit, settings, {
      onAdLoaded: (ad) => {
        events.push('loaded');
        // Handles are stored in the order loads succeed. A failed load takes no index, so an index
        // here is not the serial minus one.
        loaded.push(ad);
      },
      onAdFailedToLoad: (error) => {
        events.push('failed to load');
        errors.push(error);
      },
    });
  }
  function showLoaded(index = 0) {
    const ad = loaded[index];
    if (!ad) throw new Error(`no ad ${index} loaded`);
    // An instance starts with no full-screen callbacks, so without this its show events would go
    // unrecorded.
    ads.setFullScreenContentCallbacks(ad, fullScreen);
    ads.show(ad);
    return ad;
  }
  return {
    ads,
    clock,
    events,
    loaded,
    errors,
    requests,
    load,
    showLoaded,
    // Getters, because both variables are reassigned on every report; a plain property would keep
    // the value from when network() returned.
    screen: () => screen,
    states: () => instances.map((instance) => instance.state),
  };
}

describe('the demo ad network', () => {
  it('reports a load only after the delay, with a new handle per load whose text form is generic', () => {
    const net = network();
    net.load();
    net.load();
    // At 299 ms nothing may have arrived; the next millisecond completes the 300 and releases both
    // loads.
    net.clock.advance(DELAY - 1);
    expect(net.events).toEqual([]);
    net.clock.advance(1);
    expect(net.events).toEqual(['loaded', 'loaded']);
    const [first, second] = net.loaded;
    expect(first).not.toBe(second);
    expect(String(first)).toBe('[object InterstitialAd]');
    expect(`${second}`).toBe('[object InterstitialAd]');
  });

  it('uses the behaviours one per load in order, the last repeating', () => {
    const net = network(['nofill', 'fill', 'nofill']);
    // With three behaviours, loads 1 to 5 use indexes 0, 1, 2, 2, 2, so only the second one fills.
    for (let i = 0; i < 5; i++) net.load();
    net.clock.advance(DELAY);
    expect(net.events).toEqual([
      'failed to load',
      'loaded',
      'failed to load',
      'failed to load',
      'failed to load',
    ]);
  });

  it('fails a no-fill load with the network error code 3 and single-line response information', () => {
    const net = network(['nofill']);
    net.load();
    net.clock.advance(DELAY);
    const [error] = net.errors;
    expect(error).toMatchObject({
      kind: 'LoadAdError',
      code: 3,
      domain: 'com.google.android.gms.ads',
      message: 'No fill.',
    });
    // The dot does not match a line break, so response information spread over lines would fail
    // this pattern as well.
    expect(String(error)).toMatch(
      /^LoadAdError\(code: 3, domain: com\.google\.android\.gms\.ads, message: No fill\., responseInfo: \{.*\}\)$/,
    );
    expect(String(error)).not.toContain('\n');
    expect(net.states()).toEqual(['failed to load']);
  });

  it('refuses a malformed ad unit as an invalid request', () => {
    const net = network();
    // The unit is checked when the delay ends and before the behaviour is looked at, so even a
    // 'fill' load fails, and no sooner than any other.
    net.load('ca-app-pub-123/456');
    net.clock.advance(DELAY);
    expect(net.errors[0]).toMatchObject({ code: 1, responseInfo: null });
  });

  it('shows a loaded ad on screen, reports the show as a later event, and the dismissal when closed', () => {
    const net = network();
    net.load();
    net.clock.advance(DELAY);
    const ad = net.loaded[0] as InterstitialHandle;
    // Set before the show, so the ad carries the flag from the moment it appears.
    net.ads.setImmersiveMode(ad, true);
    net.showLoaded();
    expect(net.screen()).toMatchObject({ serial: 1, immersive: true });
    // The ad is already on screen, but its report waits in a zero-delay timer until the clock is
    // advanced.
    expect(net.events).toEqual(['loaded']);
    net.clock.advance(0);
    expect(net.events).toEqual(['loaded', 'showed']);
    // Closing needs no clock: the screen is cleared, the state changes and the callback runs
    // within this call.
    net.screen()?.close();
    expect(net.screen()).toBeNull();
    expect(net.events.at(-1)).toBe('dismissed');
    expect(net.states()).toEqual(['dismissed']);
    net.ads.dispose(ad);
    // Disposal changes the instance's state but keeps it in the reported list.
    expect(net.states()).toEqual(['disposed']);
  });

  it('fails to show a showfail ad with an ad error, and never puts it on screen', () => {
    // A showfail ad still loads normally; the behaviour matters only once it is shown.
    const net = network(['showfail']);
    net.load();
    net.clock.advance(DELAY);
    net.showLoaded();
    expect(net.screen()).toBeNull();
    net.clock.advance(0);
    expect(net.events).toEqual(['loaded', 'failed to show']);
    expect(String(net.errors[0])).toBe(
      'AdError(code: 0, domain: com.google.android.gms.ads, message: Internal error.)',
    );
  });

  it('refuses to show the same ad twice', () => {
    const net = network();
    net.load();
    net.clock.advance(DELAY);
    net.showLoaded();
    net.clock.advance(0);
    net.screen()?.close();
    // The ad is 'dismissed' by now, which selects the reused-ad error; one still loading would get
    // the not-ready error instead.
    net.showLoaded();
    net.clock.advance(0);
    expect(net.events.at(-1)).toBe('failed to show');
    expect(net.errors[0]).toMatchObject({ kind: 'AdError', code: 1 });
  });

  it('calls no callback of an instance after its disposal, whatever was pending', () => {
    const net = network(['fill', 'showfail']);
    net.load();
    net.load();
    net.clock.advance(DELAY);
    // The first is now 'showing' and the second still 'loaded', each with a timer pending, so the
    // two disposals test different guards.
    const [shown, failing] = [net.showLoaded(0), net.showLoaded(1)];
    // Disposed while its show report and its show failure are still on their way.
    net.ads.dispose(shown);
    net.ads.dispose(failing);
    net.clock.advance(0);
    // Disposing the ad on screen clears the screen without a 'dismissed' event.
    expect(net.events).toEqual(['loaded', 'loaded']);
    expect(net.screen()).toBeNull();
    expect(net.states()).toEqual(['disposed', 'disposed']);
  });

  it("reports each load's request at once, with only the fields an ad request carries", () => {
    const net = network();
    net.load();
    // Whatever else the caller's object holds stays out of the request.
    net.load('ca-app-pub-123/456', { ...SETTINGS, keywords: ['x'], extra: 'private' } as AdLoadSettings);
    // The clock has not moved, so requests are reported within the load call itself. The malformed
    // unit still gets serial 2, because the check comes later.
    expect(net.requests).toEqual([
      { serial: 1, adUnitId: UNIT, ...SETTINGS },
      { serial: 2, adUnitId: 'ca-app-pub-123/456', ...SETTINGS, keywords: ['x'] },
    ]);
  });
});
