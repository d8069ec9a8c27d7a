/**
 * The device log of the typical road, on any device: the start-up's show attempt finds no ad, both
 * loads of the start-up succeed, the timer shows the ad a second later, the person closes it, and
 * its replacement loads.
 */
export const TYPICAL_ROAD_LOG: readonly string[] = [
  'here3',
  'Warning: attempt to show interstitial before loaded.',
  '[object InterstitialAd] loaded',
  '[object InterstitialAd] loaded',
  'here3',
  'ad onAdShowedFullScreenContent.',
  '[object InterstitialAd] onAdDismissedFullScreenContent.',
  '[object InterstitialAd] loaded',
];
