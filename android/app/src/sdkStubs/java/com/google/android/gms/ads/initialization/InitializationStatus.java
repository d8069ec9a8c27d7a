// Compile-time stub of com.google.android.gms.ads.initialization.InitializationStatus, after https://developers.google.com/android/reference/com/google/android/gms/ads/initialization/InitializationStatus
package com.google.android.gms.ads.initialization;

public interface InitializationStatus {}
