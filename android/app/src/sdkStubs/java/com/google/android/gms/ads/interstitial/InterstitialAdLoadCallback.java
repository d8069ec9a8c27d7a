// Compile-time stub of com.google.android.gms.ads.interstitial.InterstitialAdLoadCallback, after https://developers.google.com/android/reference/com/google/android/gms/ads/interstitial/InterstitialAdLoadCallback
// Both methods are declared on AdLoadCallback<InterstitialAd> there, which InterstitialAdLoadCallback extends.
package com.google.android.gms.ads.interstitial;

import com.google.android.gms.ads.LoadAdError;

public abstract class InterstitialAdLoadCallback {

    public void onAdLoaded(InterstitialAd interstitialAd) {
        throw new UnsupportedOperationException("stub");
    }

    public void onAdFailedToLoad(LoadAdError loadAdError) {
        throw new UnsupportedOperationException("stub");
    }
}
