// Compile-time stub of com.google.android.gms.ads.FullScreenContentCallback, after https://developers.google.com/android/reference/com/google/android/gms/ads/FullScreenContentCallback
package com.google.android.gms.ads;

public abstract class FullScreenContentCallback {

    public void onAdClicked() {
        throw new UnsupportedOperationException("stub");
    }

    public void onAdDismissedFullScreenContent() {
        throw new UnsupportedOperationException("stub");
    }

    public void onAdFailedToShowFullScreenContent(AdError adError) {
        throw new UnsupportedOperationException("stub");
    }

    public void onAdImpression() {
        throw new UnsupportedOperationException("stub");
    }

    public void onAdShowedFullScreenContent() {
        throw new UnsupportedOperationException("stub");
    }
}
