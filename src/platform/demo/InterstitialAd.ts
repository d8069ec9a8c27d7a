import type { InterstitialHandle } from '../AdService';

/**
 * One interstitial ad instance, made afresh for every load. Like the ad network's own class it has no
 * text form of its own: String(ad) gives "[object InterstitialAd]".
 */
export class InterstitialAd implements InterstitialHandle {
  readonly [Symbol.toStringTag] = 'InterstitialAd';
  readonly adUnitId: string;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }
}
