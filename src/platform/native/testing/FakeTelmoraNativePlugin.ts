import type { OneShotTimer } from '../../OneShotTimer';
import type { NativeAdsPlugin } from '../AdService';
import type { NativeLogPlugin } from '../AppConsole';
import type {
  AdInstanceOptions,
  ImmersiveModeOptions,
  LoadInterstitialOptions,
  LoadInterstitialResult,
  LogOptions,
} from '../TelmoraNativePlugin';
import { acrossBridge, BRIDGE_MS } from './bridge';
import type { FakeListenerHandle } from './bridge';

/**
 * What one load does on the ad network: loads, fails to load for want of an ad, is refused before it
 * reaches the network (so without response information), or loads and then fails to show.
 */
export type FakeAdOutcome = 'fill' | 'nofill' | 'invalid' | 'showfail';

/** How long the fake ad network takes to answer a load. */
export const FAKE_LOAD_MS = 200;

/** The SDK's text form of a response: indented JSON over several lines. */
export const NO_FILL_RESPONSE_INFO =
  '{\n  "Response ID": "fake-response",\n  "Mediation Adapter Class Name": "",\n  "Adapter Responses": []\n}';

interface NativeInstance {
  outcome: FakeAdOutcome;
  state: 'loading' | 'loaded' | 'disposed';
  immersive: boolean;
}

type Listener = (event: never) => void;

/**
 * The app's own plugin (TelmoraNativePlugin.java) as its TypeScript definition describes it. Calls
 * take effect on the native side, and answers and events reach the page, each after crossing the
 * bridge; so an event already on its way when the page disposes its ad still arrives, while nothing
 * is sent once the dispose has reached the native side.
 */
export class FakeTelmoraNativePlugin implements NativeAdsPlugin, NativeLogPlugin {
  readonly loadRequests: LoadInterstitialOptions[] = [];
  /** The device log: one entry per line the plugin was handed. */
  readonly deviceLog: string[] = [];
  readonly #timer: OneShotTimer;
  readonly #outcomes: readonly FakeAdOutcome[];
  readonly #listeners = new Map<string, Listener[]>();
  readonly #instances = new Map<number, NativeInstance>();
  #lastId = 0;
  #onScreen: number | null = null;

  /** `outcomes`: one per load in order; the last one repeats. */
  constructor(timer: OneShotTimer, outcomes: readonly FakeAdOutcome[] = ['fill']) {
    this.#timer = timer;
    this.#outcomes = outcomes;
  }

  /** The native id of the ad on screen, if any, and whether it is immersive. */
  get onScreen(): { id: number; immersive: boolean } | null {
    const id = this.#onScreen;
    const instance = id === null ? undefined : this.#instances.get(id);
    return id === null || !instance ? null : { id, immersive: instance.immersive };
  }

  addListener(eventName: string, listener: Listener): Promise<FakeListenerHandle> {
    return acrossBridge(this.#timer, () => {
      this.#listeners.set(eventName, [...(this.#listeners.get(eventName) ?? []), listener]);
      return {
        remove: async () => {
          this.#listeners.set(
            eventName,
            (this.#listeners.get(eventName) ?? []).filter((added) => added !== listener),
          );
        },
      };
    });
  }

  loadInterstitial(options: LoadInterstitialOptions): Promise<LoadInterstitialResult> {
    this.loadRequests.push(structuredClone(options));
    return acrossBridge(this.#timer, () => {
      this.#lastId += 1;
      const id = this.#lastId;
      const outcome = this.#outcomes[Math.min(id, this.#outcomes.length) - 1] ?? 'fill';
      this.#instances.set(id, { outcome, state: 'loading', immersive: false });
      this.#timer.start(FAKE_LOAD_MS, () => this.#finishLoad(id));
      return { id };
    });
  }

  show({ id }: AdInstanceOptions): Promise<void> {
    return acrossBridge(this.#timer, () => {
      const instance = this.#instances.get(id);
      if (instance?.state !== 'loaded') throw new Error(`No loaded interstitial has the id ${id}`);
      if (instance.outcome === 'showfail' || this.#onScreen !== null) {
        this.#emit(id, 'adFailedToShowFullScreenContent', {
          code: 0,
          domain: 'com.google.android.gms.ads',
          message: 'Internal error.',
        });
        return;
      }
      this.#onScreen = id;
      this.#emit(id, 'adShowedFullScreenContent');
    });
  }

  dispose({ id }: AdInstanceOptions): Promise<void> {
    return acrossBridge(this.#timer, () => {
      const instance = this.#instances.get(id);
      if (instance) instance.state = 'disposed';
      if (this.#onScreen === id) this.#onScreen = null;
    });
  }

  setImmersiveMode({ id, immersive }: ImmersiveModeOptions): Promise<void> {
    return acrossBridge(this.#timer, () => {
      const instance = this.#instances.get(id);
      if (instance?.state !== 'loaded') throw new Error(`No loaded interstitial has the id ${id}`);
      instance.immersive = immersive;
    });
  }

  log({ line }: LogOptions): Promise<void> {
    this.deviceLog.push(line);
    return acrossBridge(this.#timer, () => undefined);
  }

  /** The person closes the ad on screen. */
  closeAd(): void {
    const id = this.#onScreen;
    if (id === null) return;
    this.#onScreen = null;
    this.#emit(id, 'adDismissedFullScreenContent');
  }

  /** Sends an event as the native side would, for a test that needs one the fake would not send. */
  sendEvent(eventName: string, event: Record<string, unknown>): void {
    this.#deliver(eventName, event);
  }

  #finishLoad(id: number): void {
    const instance = this.#instances.get(id);
    if (instance?.state !== 'loading') return;
    if (instance.outcome === 'nofill' || instance.outcome === 'invalid') {
      this.#instances.delete(id);
      const noFill = instance.outcome === 'nofill';
      this.#deliver('adFailedToLoad', {
        id,
        code: noFill ? 3 : 1,
        domain: 'com.google.android.gms.ads',
        message: noFill ? 'No fill.' : 'Invalid request.',
        responseInfo: noFill ? NO_FILL_RESPONSE_INFO : null,
      });
      return;
    }
    instance.state = 'loaded';
    this.#emit(id, 'adLoaded');
  }

  /** An event of a live instance; like the plugin, nothing of a disposed one. */
  #emit(id: number, eventName: string, fields: Record<string, unknown> = {}): void {
    if (this.#instances.get(id)?.state === 'disposed') return;
    this.#deliver(eventName, { id, ...fields });
  }

  #deliver(eventName: string, event: Record<string, unknown>): void {
    this.#timer.start(BRIDGE_MS, () => {
      for (const listener of this.#listeners.get(eventName) ?? [])
        (listener as (event: unknown) => void)(event);
    });
  }
}
