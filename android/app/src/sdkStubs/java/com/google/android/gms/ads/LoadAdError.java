// Compile-time stub of com.google.android.gms.ads.LoadAdError, after https://developers.google.com/android/reference/com/google/android/gms/ads/LoadAdError
package com.google.android.gms.ads;

import androidx.annotation.Nullable;

public final class LoadAdError extends AdError {

    private LoadAdError() {}

    public @Nullable ResponseInfo getResponseInfo() {
        throw new UnsupportedOperationException("stub");
    }
}
