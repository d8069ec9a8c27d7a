/*
 * Registers one suite of tests that every ad service handed to it must pass, whatever device it
 * belongs to. Each test builds a rig from scripted load outcomes, starts loads or shows, and
 * awaits `run` so that the reports come in. A recorder turns the callbacks into short strings in
 * one list, so a single comparison checks their order, their number and the ad they belong to.
 * Where a test checks the list before `run`, it proves that nothing is reported within the call
 * itself.
 */
import { describe, expect, it } from 'vitest';
import type {
  AdLoadSettings,
  AdService,
  FullScreenContentCallbacks,
  InterstitialHandle,
  InterstitialLoadCallbacks,
} from '../AdService';

/** What one load does on the ad network: loads, fails to load, or loads and then fails to show. */
export type AdOutcome = 'fill' | 'nofill' | 'showfail';

export interface AdRig {
  ads: AdService;
  run(): Promise<void>;
  /** The person closes the ad on screen. */
  closeAd(): void;
}

export interface AdDevice {
  name: string;
  /** `outcomes`: one per load in order, the last one repeating. */
  create(outcomes: readonly AdOutcome[]): AdRig;
}

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const SETTINGS: AdLoadSettings = {
  keywords: ['foo', 'bar'],
  contentUrl: 'https://telmora.app/',
  nonPersonalizedAds: true,
};

/** Every notification of the service, in order, with the handle or error it carried. */
class Recorder {
  /**
   * One list for loads and shows alike. The tests compare it whole, so an extra, repeated or
   * misplaced report fails them.
   */
  readonly events: string[] = [];
  readonly handles: InterstitialHandle[] = [];
  readonly texts: string[] = [];

  load(name: string): InterstitialLoadCallbacks {
    return {
      onAdLoaded: (ad) => {
        this.events.push(`${name} loaded`);
        this.handles.push(ad);
      },
      onAdFailedToLoad: (error) => {
        this.events.push(`${name} failed to load`);
        this.texts.push(String(error));
      },
    };
  }

  /**
   * `own` is a function because it is called when a report arrives, not when the callbacks are
   * made. The handle is compared by identity: a report carrying a different one is written as "...
   * of another ad" and fails the comparison.
   */
  fullScreen(name: string, own: () => InterstitialHandle | undefined): FullScreenContentCallbacks {
    const record = (what: string) => (ad: InterstitialHandle) => {
      this.events.push(ad === own() ? `${name} ${what}` : `${name} ${what} of another ad`);
    };
    return {
      onAdShowedFullScreenContent: record('showed'),
      onAdDismissedFullScreenContent: record('dismissed'),
      onAdFailedToShowFullScreenContent: (ad, error) => {
        // `record` returns a callback, called here at once with the ad; the error text goes to
        // `texts`, apart from the event.
        record('failed to show')(ad);
        this.texts.push(String(error));
      },
    };
  }
}

/**
 * Loads `count` ads on the rig and returns their handles in the order they were reported. Only
 * outcomes that load give a handle: with a "nofill" among them, `ads` would be shorter than
 * `count`.
 */
async function loadedAds(
  rig: AdRig,
  count: number,
): Promise<{ recorder: Recorder; ads: InterstitialHandle[] }> {
  const recorder = new Recorder();
  for (let i = 0; i < count; i++) rig.ads.loadInterstitial(UNIT, SETTINGS, recorder.load(`load ${i + 1}`));
  await rig.run();
  // Emptied in place, since the same recorder goes on to record the shows. The tests then compare
  // show events alone, without "load 1 loaded" in front.
  recorder.events.length = 0;
  return { recorder, ads: recorder.handles.slice() };
}

/**
 * Sets the callbacks before the show, so that they are in place for its first report.
 */
function show(rig: AdRig, recorder: Recorder, ad: InterstitialHandle, name: string): void {
  rig.ads.setFullScreenContentCallbacks(
    ad,
    recorder.fullScreen(name, () => ad),
  );
  rig.ads.show(ad);
}

/** What the app relies on from the ad service, on any device. */
export function describeAdServiceContract(device: AdDevice): void {
  describe(`the ad service of the ${device.name}`, () => {
    it.each([
      ['fill', 'loaded'],
      ['nofill', 'failed to load'],
    ] as const)('reports a %s load exactly once, never within the call', async (outcome, report) => {
      const rig = device.create([outcome]);
      const recorder = new Recorder();
      rig.ads.loadInterstitial(UNIT, SETTINGS, recorder.load('load'));
      expect(recorder.events).toEqual([]);
      await rig.run();
      expect(recorder.events).toEqual([`load ${report}`]);
    });

    it('makes every load an instance of its own, whose text form is the generic one of an object', async () => {
      const { ads } = await loadedAds(device.create(['fill']), 3);
      // A set keeps one entry per distinct object, so a handle reused for two of the three loads
      // would give a size of 2. The single "fill" outcome repeats for the second and third load.
      expect(new Set(ads).size).toBe(3);
      for (const ad of ads) expect(String(ad)).toBe('[object InterstitialAd]');
    });

    it("fails a load with the ad network's text form of a load error, on one line", async () => {
      const rig = device.create(['nofill']);
      const recorder = new Recorder();
      rig.ads.loadInterstitial(UNIT, SETTINGS, recorder.load('load'));
      await rig.run();
      expect(recorder.texts).toHaveLength(1);
      expect(recorder.texts[0]).toMatch(
        /^LoadAdError\(code: \d+, domain: \S+, message: .+, responseInfo: .+\)$/,
      );
      expect(recorder.texts[0]).not.toMatch(/[\r\n]/);
    });

    it('shows a loaded ad, and reports the show and the dismissal through its callbacks, later', async () => {
      const rig = device.create(['fill']);
      const { recorder, ads } = await loadedAds(rig, 1);
      const [ad] = ads as [InterstitialHandle];
      rig.ads.setImmersiveMode(ad, true);
      show(rig, recorder, ad, 'ad');
      // Still within the event of the show: the report may come only once `run` lets the device go
      // on.
      expect(recorder.events).toEqual([]);
      await rig.run();
      expect(recorder.events).toEqual(['ad showed']);
      rig.closeAd();
      await rig.run();
      expect(recorder.events).toEqual(['ad showed', 'ad dismissed']);
    });

    it("reports a failed show with the ad network's text form of an ad error", async () => {
      const rig = device.create(['showfail']);
      const { recorder, ads } = await loadedAds(rig, 1);
      show(rig, recorder, ads[0] as InterstitialHandle, 'ad');
      expect(recorder.events).toEqual([]);
      await rig.run();
      expect(recorder.events).toEqual(['ad failed to show']);
      // The load succeeded and left no text, so the error of the show must be the only entry.
      expect(recorder.texts).toEqual([
        expect.stringMatching(/^AdError\(code: \d+, domain: \S+, message: .+\)$/),
      ]);
    });

    it('tells the callbacks nothing of a disposed ad, whatever was on its way', async () => {
      // Outcomes follow the load order: the first ad would report a show, the second a failed
      // show. Both kinds of report are thereby put under way before the ads are disposed of.
      const rig = device.create(['fill', 'showfail']);
      const { recorder, ads } = await loadedAds(rig, 2);
      const [shown, failing] = ads as [InterstitialHandle, InterstitialHandle];
      show(rig, recorder, shown, 'shown');
      show(rig, recorder, failing, 'failing');
      // Within the same event as the shows: their reports are already under way.
      rig.ads.dispose(shown);
      rig.ads.dispose(failing);
      await rig.run();
      // Closing after the disposal checks that the dismissal stays silent too, not just the show.
      rig.closeAd();
      await rig.run();
      expect(recorder.events).toEqual([]);
    });

    it('tells nothing more of an ad disposed after its dismissal, and keeps other ads apart', async () => {
      const rig = device.create(['fill']);
      const { recorder, ads } = await loadedAds(rig, 2);
      const [first, second] = ads as [InterstitialHandle, InterstitialHandle];
      show(rig, recorder, first, 'first');
      await rig.run();
      rig.closeAd();
      await rig.run();
      rig.ads.dispose(first);
      // Setting callbacks on a disposed ad must not bring its reports back; one that did come
      // would appear as "first again ..." and break the list below.
      rig.ads.setFullScreenContentCallbacks(
        first,
        recorder.fullScreen('first again', () => first),
      );
      show(rig, recorder, second, 'second');
      await rig.run();
      // The second ad still reports its own show, so disposing of the first must leave the other's
      // callbacks alone.
      expect(recorder.events).toEqual(['first showed', 'first dismissed', 'second showed']);
    });
  });
}
