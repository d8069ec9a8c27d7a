/*
 * Plays the ad network for tests: each interstitial request becomes a kept record that stays
 * pending until the test reports success or failure on it. The service writes each call from the
 * app to the shared event log, and finds the record again through the handle that call passes.
 * Callbacks run synchronously inside the test's own call, so whatever the app does in response is
 * already logged when that call returns. Records are never removed, so positions and handle
 * numbers stay valid after a dispose.
 */
import { createAdError, createLoadAdError } from '../platform/implementationHelpers/adErrors';
import type {
  AdError,
  AdLoadSettings,
  AdService,
  FullScreenContentCallbacks,
  InterstitialHandle,
  InterstitialLoadCallbacks,
  LoadAdError,
} from '../platform/AdService';
import type { EventLog } from './EventLog';

/** A handle whose generic text form names its load, so log lines show which ad they are about. */
export class FakeInterstitial implements InterstitialHandle {
  readonly adUnitId: string;
  readonly number: number;

  constructor(adUnitId: string, number: number) {
    this.adUnitId = adUnitId;
    this.number = number;
  }

  /**
   * `String(handle)` puts this tag in the default object text, so the first load logs as `ad load
   * [object InterstitialAd#1]`.
   */
  get [Symbol.toStringTag](): string {
    return `InterstitialAd#${this.number}`;
  }
}

export const noFill: LoadAdError = createLoadAdError({
  code: 3,
  domain: 'com.google.android.gms.ads',
  message: 'No fill.',
  responseInfo: 'ResponseInfo(responseId: null, mediationAdapterClassName: null)',
});

export const showError: AdError = createAdError({
  code: 1,
  domain: 'com.google.android.gms.ads',
  message: 'The ad has already been shown.',
});

/** One load asked for by the app; the test decides how it ends. */
export class FakeLoad {
  readonly handle: FakeInterstitial;
  readonly settings: AdLoadSettings;
  fullScreen: FullScreenContentCallbacks | null = null;
  disposed = false;
  immersive = false;
  readonly #callbacks: InterstitialLoadCallbacks;
  #reported = false;

  constructor(handle: FakeInterstitial, settings: AdLoadSettings, callbacks: InterstitialLoadCallbacks) {
    this.handle = handle;
    this.settings = settings;
    this.#callbacks = callbacks;
  }

  get reported(): boolean {
    return this.#reported;
  }

  succeed(): void {
    this.#report();
    this.#callbacks.onAdLoaded(this.handle);
  }

  fail(error: LoadAdError = noFill): void {
    this.#report();
    this.#callbacks.onAdFailedToLoad(error);
  }

  /** The full-screen notifications, as the ad network sends them; none arrives after dispose. */
  showed(): void {
    // Until the app has set its callbacks `fullScreen` is null, and the notification is dropped
    // silently.
    if (!this.disposed) this.fullScreen?.onAdShowedFullScreenContent?.(this.handle);
  }

  dismissed(): void {
    if (!this.disposed) this.fullScreen?.onAdDismissedFullScreenContent?.(this.handle);
  }

  failedToShow(error: AdError = showError): void {
    if (!this.disposed) this.fullScreen?.onAdFailedToShowFullScreenContent?.(this.handle, error);
  }

  /**
   * Runs before the callback, so a load counts as reported even while the app is still reacting to
   * it, and a second outcome throws.
   */
  #report(): void {
    if (this.#reported) throw new Error(`${String(this.handle)} has already reported its load`);
    this.#reported = true;
  }
}

export class FakeAdService implements AdService {
  readonly loads: FakeLoad[] = [];
  readonly adUnitIds: string[] = [];
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  /** Fails every load still waiting, oldest first, reloads included, until none is left. */
  failAllPending(): void {
    // Searches afresh each round because a failure callback may append a new load. It ends only
    // once the callbacks stop asking for another load synchronously.
    for (let load = this.#nextPending(); load; load = this.#nextPending()) load.fail();
  }

  #nextPending(): FakeLoad | undefined {
    return this.loads.find((load) => !load.reported);
  }

  /** The load at that position, in the order the app asked for them. */
  load(index: number): FakeLoad {
    const load = this.loads[index];
    // Positions count from 0 but the message counts loads: with two loads, `load(2)` throws "Only
    // 2 loads were asked for, not 3".
    if (!load) throw new Error(`Only ${this.loads.length} loads were asked for, not ${index + 1}`);
    return load;
  }

  loadInterstitial(adUnitId: string, settings: AdLoadSettings, callbacks: InterstitialLoadCallbacks): void {
    // Numbered before the push, so the load at index 0 carries number 1.
    const handle = new FakeInterstitial(adUnitId, this.loads.length + 1);
    this.#log.record(`ad load ${String(handle)}`);
    this.adUnitIds.push(adUnitId);
    this.loads.push(new FakeLoad(handle, settings, callbacks));
  }

  setFullScreenContentCallbacks(ad: InterstitialHandle, callbacks: FullScreenContentCallbacks): void {
    this.#log.record(`ad callbacks ${String(ad)}`);
    this.#find(ad).fullScreen = callbacks;
  }

  show(ad: InterstitialHandle): void {
    // Only logs: the test decides what follows, through the load's `showed` or `failedToShow`.
    this.#log.record(`ad show ${String(ad)}`);
  }

  dispose(ad: InterstitialHandle): void {
    this.#log.record(`ad dispose ${String(ad)}`);
    this.#find(ad).disposed = true;
  }

  setImmersiveMode(ad: InterstitialHandle, immersive: boolean): void {
    this.#log.record(`ad immersive ${String(ad)} ${immersive}`);
    this.#find(ad).immersive = immersive;
  }

  #find(ad: InterstitialHandle): FakeLoad {
    // Matches by identity, so an equal-looking handle built elsewhere is refused.
    const load = this.loads.find((candidate) => candidate.handle === ad);
    if (!load) throw new Error('The app passed a handle that no load of this service made');
    return load;
  }
}
