import type { AdLoadSettings, AdService, InterstitialHandle } from '../platform/AdService';
import type { AppConsole } from '../platform/AppConsole';

/**
 * The advertising fields of the page state, which the controller reads and writes. It writes them
 * outside a redraw request on purpose: the view never reads them, so a change needs no new frame.
 */
export interface InterstitialAdState {
  /** The one loaded ad waiting to be shown. */
  loadedAd: InterstitialHandle | null;
  /** Failed loads since the last successful one, over all loads under way. */
  failedLoadAttempts: number;
  /** After a failure, a new load starts only while the count is below this bound. */
  readonly loadAttemptLimit: number;
  readonly adLoadSettings: AdLoadSettings;
}

export interface InterstitialAdDeps {
  ads: AdService;
  console: AppConsole;
  adUnitId: string;
}

/**
 * Starts one new, independent load and returns at once. It deliberately looks neither at the ad
 * already held nor at loads under way: every call is a load of its own.
 */
export function createInterstitialAd(state: InterstitialAdState, deps: InterstitialAdDeps): void {
  const { ads, console } = deps;
  ads.loadInterstitial(deps.adUnitId, state.adLoadSettings, {
    onAdLoaded(ad) {
      console.log(`${String(ad)} loaded`);
      // A newer ad replaces an older one that was never shown; the older one is simply dropped.
      state.loadedAd = ad;
      state.failedLoadAttempts = 0;
      ads.setImmersiveMode(ad, true);
    },
    onAdFailedToLoad(error) {
      console.log(`InterstitialAd failed to load: ${String(error)}.`);
      state.failedLoadAttempts += 1;
      // Also empties an ad that another load delivered: the page then waits for a fresh one.
      state.loadedAd = null;
      if (state.failedLoadAttempts < state.loadAttemptLimit) createInterstitialAd(state, deps);
    },
  });
}

/** Shows the ad held, if any, and returns at once; the ad then comes back only through its callbacks. */
export function showInterstitialAd(state: InterstitialAdState, deps: InterstitialAdDeps): void {
  const { ads, console } = deps;
  // Not a leftover: "here3" opens every show attempt in the app's log, and whoever reads the device
  // log counts show attempts by it. Keep it exactly as it is.
  console.log('here3');
  const ad = state.loadedAd;
  if (ad === null) {
    console.log('Warning: attempt to show interstitial before loaded.');
    return;
  }
  ads.setFullScreenContentCallbacks(ad, {
    onAdShowedFullScreenContent() {
      console.log('ad onAdShowedFullScreenContent.');
    },
    onAdDismissedFullScreenContent(shown) {
      console.log(`${String(shown)} onAdDismissedFullScreenContent.`);
      ads.dispose(shown);
      createInterstitialAd(state, deps);
    },
    onAdFailedToShowFullScreenContent(shown, error) {
      console.log(`${String(shown)} onAdFailedToShowFullScreenContent: ${String(error)}`);
      ads.dispose(shown);
      createInterstitialAd(state, deps);
    },
  });
  ads.show(ad);
  // Emptied before any notification of the show can arrive, so the same ad is never shown twice.
  state.loadedAd = null;
}
