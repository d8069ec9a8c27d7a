// Compile-time stub of com.google.android.gms.ads.ResponseInfo, after https://developers.google.com/android/reference/com/google/android/gms/ads/ResponseInfo
package com.google.android.gms.ads;

public final class ResponseInfo {

    private ResponseInfo() {}
}
