/**
 * The handle of one interstitial ad instance, one per load. It is opaque to the app, and defines no
 * text form of its own: logging it writes the generic text form of an object.
 */
export interface InterstitialHandle {
  readonly adUnitId: string;
}

/**
 * The ad network's form of an application's ad unit: a publisher number of 16 digits and a unit
 * number of 10. The network refuses a load under any other.
 */
export const AD_UNIT_ID_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

/** The settings sent with every interstitial load. */
export interface AdLoadSettings {
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  /** Passed through to the ad network as it stands. */
  readonly nonPersonalizedAds: boolean;
}

/** Why a load failed. `toString()` gives its text form: kind, code, domain, message and response information. */
export interface LoadAdError {
  readonly kind: 'LoadAdError';
  readonly code: number;
  readonly domain: string;
  readonly message: string;
  /** The ad network's description of the response (mediation adapters tried, response id). */
  readonly responseInfo: string | null;
  toString(): string;
}

/** Why a loaded ad could not be shown. `toString()` gives its text form: kind, code, domain and message. */
export interface AdError {
  readonly kind: 'AdError';
  readonly code: number;
  readonly domain: string;
  readonly message: string;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialHandle): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

/** Full-screen notifications of one ad; those left out reach nobody. */
export interface FullScreenContentCallbacks {
  onAdShowedFullScreenContent?(ad: InterstitialHandle): void;
  onAdDismissedFullScreenContent?(ad: InterstitialHandle): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialHandle, error: AdError): void;
}

/**
 * The client of the mobile ad network for interstitial ads. Every operation returns at once; what
 * the app learns of an ad comes back only through its callbacks, each as an event of the event loop.
 */
export interface AdService {
  /**
   * Starts the load of a new, independent ad instance. Later exactly one of the two callbacks runs
   * for it. After a failed load the service has already released the instance.
   */
  loadInterstitial(adUnitId: string, settings: AdLoadSettings, callbacks: InterstitialLoadCallbacks): void;

  /** Sets the full-screen callbacks of a loaded ad; set them before asking for the show. */
  setFullScreenContentCallbacks(ad: InterstitialHandle, callbacks: FullScreenContentCallbacks): void;

  /** Shows the ad full-screen. The outcome is known only through its full-screen callbacks. */
  show(ad: InterstitialHandle): void;

  /** Releases the instance. After it, no notification of that ad reaches any callback. */
  dispose(ad: InterstitialHandle): void;

  /** When on, the ad uses the device's immersive full-screen mode when shown. */
  setImmersiveMode(ad: InterstitialHandle, immersive: boolean): void;
}
