// Compile-time stub of com.google.android.gms.ads.MobileAds, after https://developers.google.com/android/reference/com/google/android/gms/ads/MobileAds
package com.google.android.gms.ads;

import android.content.Context;
import com.google.android.gms.ads.initialization.OnInitializationCompleteListener;

public class MobileAds {

    private MobileAds() {}

    public static void initialize(Context context, OnInitializationCompleteListener listener) {
        throw new UnsupportedOperationException("stub");
    }
}
