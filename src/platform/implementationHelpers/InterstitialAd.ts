import type { InterstitialHandle } from '../AdService';

/**
 * The handle of one interstitial ad instance, made afresh for every load, on every platform. Like the
 * ad network's own class it has no text form of its own: String(ad) gives "[object InterstitialAd]",
 * which the app's log lines carry.
 */
export class InterstitialAd implements InterstitialHandle {
  readonly [Symbol.toStringTag] = 'InterstitialAd';
  readonly adUnitId: string;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }
}
