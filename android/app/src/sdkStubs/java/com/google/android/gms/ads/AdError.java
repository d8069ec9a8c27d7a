// Compile-time stub of com.google.android.gms.ads.AdError, after https://developers.google.com/android/reference/com/google/android/gms/ads/AdError
package com.google.android.gms.ads;

public class AdError {

    AdError() {}

    public int getCode() {
        throw new UnsupportedOperationException("stub");
    }

    public String getDomain() {
        throw new UnsupportedOperationException("stub");
    }

    public String getMessage() {
        throw new UnsupportedOperationException("stub");
    }
}
