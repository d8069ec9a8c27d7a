// Compile-time stub of com.google.android.gms.ads.initialization.OnInitializationCompleteListener, after https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/OnInitializationCompleteListener
package com.google.android.gms.ads.initialization;

public interface OnInitializationCompleteListener {
    void onInitializationComplete(InitializationStatus status);
}
