/*
 * Runs the native ad service against a fake plugin whose clock moves only when a test runs it.
 * Each test starts loads or shows, lets the clock run until idle, then compares the callbacks that
 * reached the app, recorded as strings in order. Some tests replace a plugin method with one that
 * rejects, or send events by hand, to reach the paths where the service must report a failure
 * itself or stay silent.
 */
import { describe, expect, it } from 'vitest';
import type { AdLoadSettings, InterstitialHandle } from '../AdService';
import { DeviceClock } from '../contracts/DeviceClock';
import { BRIDGE_ERROR_DOMAIN, createNativeAdService } from './AdService';
import type { FakeAdOutcome } from './testing/FakeTelmoraNativePlugin';
import { FakeTelmoraNativePlugin, NO_FILL_RESPONSE_INFO } from './testing/FakeTelmoraNativePlugin';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const SETTINGS: AdLoadSettings = {
  keywords: ['foo', 'bar'],
  contentUrl: 'https://telmora.app/',
  nonPersonalizedAds: true,
};

/**
 * Handles are collected in the order their loads succeed, so a test can show or dispose an ad
 * after the run that loaded it.
 */
function rig(outcomes: readonly FakeAdOutcome[] = ['fill']) {
  const timer = new DeviceClock();
  const plugin = new FakeTelmoraNativePlugin(timer, outcomes);
  const ads = createNativeAdService(plugin);
  const events: string[] = [];
  const loaded: InterstitialHandle[] = [];
  function load(settings = SETTINGS) {
    ads.loadInterstitial(UNIT, settings, {
      onAdLoaded: (ad) => {
        events.push('loaded');
        loaded.push(ad);
      },
      onAdFailedToLoad: (error) => events.push(`failed to load: ${String(error)}`),
    });
  }
  function show(ad: InterstitialHandle) {
    ads.setFullScreenContentCallbacks(ad, {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed to show: ${String(error)}`),
    });
    ads.show(ad);
  }
  return { plugin, ads, events, loaded, load, show, run: () => timer.runUntilIdle() };
}

describe('the Android ad service', () => {
  it.each([true, false])(
    'asks the plugin for exactly the settings, nothing else (non-personalised: %s)',
    async (npa) => {
      const { plugin, load, run } = rig();
      load({ ...SETTINGS, nonPersonalizedAds: npa });
      await run();
      // Strict equality also rejects additional keys, even ones set to undefined, so a setting
      // added to the request has to be added here.
      expect(plugin.loadRequests).toStrictEqual([
        {
          adUnitId: UNIT,
          keywords: ['foo', 'bar'],
          contentUrl: 'https://telmora.app/',
          nonPersonalizedAds: npa,
        },
      ]);
    },
  );

  it("keeps the SDK's code, domain and message, and puts its response information on one line", async () => {
    const { events, load, run } = rig(['nofill']);
    load();
    await run();
    const oneLine = NO_FILL_RESPONSE_INFO.replace(/\s*\n\s*/g, ' ');
    expect(events).toEqual([
      `failed to load: LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill., responseInfo: ${oneLine})`,
    ]);
  });

  it('writes the response information of a request that never reached the network as null', async () => {
    const { events, load, run } = rig(['invalid']);
    load();
    await run();
    expect(events).toEqual([
      'failed to load: LoadAdError(code: 1, domain: com.google.android.gms.ads, message: Invalid request., responseInfo: null)',
    ]);
  });

  it('reports a load once, though the bridge should bring its outcome twice', async () => {
    const { plugin, events, load, run } = rig();
    load();
    await run();
    // The first report has already cleared the instance's load callbacks, so both of these events
    // find the id but nobody left to tell.
    plugin.sendEvent('adLoaded', { id: 1 });
    plugin.sendEvent('adFailedToLoad', { id: 1, code: 3, domain: 'd', message: 'm', responseInfo: null });
    await run();
    expect(events).toEqual(['loaded']);
  });

  it('tells the app nothing of an id it never gave out, such as an ad of the page before a reload', async () => {
    const { plugin, events, run } = rig();
    for (const name of ['adLoaded', 'adShowedFullScreenContent', 'adDismissedFullScreenContent']) {
      plugin.sendEvent(name, { id: 99 });
    }
    await run();
    expect(events).toEqual([]);
  });

  it('fails the load once, in a later event, when the bridge refuses it', async () => {
    const { plugin, events, load, run } = rig();
    // The service looks the method up on the plugin at each load, so replacing it after the
    // service was created still takes effect.
    plugin.loadInterstitial = () =>
      Promise.reject(new Error('"TelmoraNative" plugin is not implemented on android'));
    load();
    // The request waits for the listeners' promise, so even an immediate refusal reaches the
    // callback only after the load call has returned.
    expect(events).toEqual([]);
    await run();
    expect(events).toEqual([
      `failed to load: LoadAdError(code: 0, domain: ${BRIDGE_ERROR_DOMAIN}, message: "TelmoraNative" plugin is not implemented on android, responseInfo: null)`,
    ]);
  });

  it('fails every load when the bridge refuses to listen, so the app stops after its retries', async () => {
    const { plugin, events, run } = rig();
    // Listeners are registered while the service is being created, so the plugin is changed first
    // and a second service made from it. Its one rejected promise is shared by its loads, and each
    // of them ends in its own failure callback.
    plugin.addListener = () => Promise.reject(new Error('no bridge'));
    const ads = createNativeAdService(plugin);
    ads.loadInterstitial(UNIT, SETTINGS, {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (error) => events.push(`failed: ${error.message}`),
    });
    await run();
    expect(events).toEqual(['failed: no bridge']);
  });

  it('reports a show the bridge refuses as a failed show, unless the ad was disposed meanwhile', async () => {
    const { plugin, ads, events, loaded, load, show, run } = rig();
    load();
    load();
    await run();
    // Drops the two "loaded" entries, leaving only what the shows report.
    events.length = 0;
    plugin.show = () => Promise.reject(new Error('No loaded interstitial has the id 1'));
    const [kept, disposed] = loaded as [InterstitialHandle, InterstitialHandle];
    show(kept);
    show(disposed);
    // Disposal happens before the rejection is handled. Both shows are refused, but the handler
    // checks the disposed flag when it runs, so only the kept ad reports a failure.
    ads.dispose(disposed);
    await run();
    expect(events).toEqual([
      `failed to show: AdError(code: 0, domain: ${BRIDGE_ERROR_DOMAIN}, message: No loaded interstitial has the id 1)`,
    ]);
  });

  it('sets immersive mode on the native ad', async () => {
    const { plugin, ads, loaded, load, show, run } = rig();
    load();
    await run();
    const [ad] = loaded as [InterstitialHandle];
    // The mode is set between load and show: before the load has answered, the instance has no id
    // and the call would do nothing.
    ads.setImmersiveMode(ad, true);
    show(ad);
    await run();
    expect(plugin.onScreen).toEqual({ id: 1, immersive: true });
  });

  it('refuses a handle that another service made', () => {
    const { ads } = rig();
    // A plain object satisfies the handle's type, but the service recognises handles by identity
    // in its own map, so this one is refused with a synchronous throw and not through a callback.
    const stranger: InterstitialHandle = { adUnitId: UNIT };
    expect(() => ads.show(stranger)).toThrow(TypeError);
    expect(() => ads.dispose(stranger)).toThrow(TypeError);
  });
});
