// Compile-time stub of com.google.android.gms.ads.AdRequest, after https://developers.google.com/android/reference/com/google/android/gms/ads/AdRequest
// and https://developers.google.com/android/reference/com/google/android/gms/ads/AdRequest.Builder; the builder's methods are declared on AbstractAdRequestBuilder<Builder> there.
package com.google.android.gms.ads;

import android.os.Bundle;
import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public class AdRequest {

    private AdRequest() {}

    public static class Builder {

        public Builder() {
            throw new UnsupportedOperationException("stub");
        }

        public Builder addKeyword(String keyword) {
            throw new UnsupportedOperationException("stub");
        }

        public Builder setContentUrl(String contentUrl) {
            throw new UnsupportedOperationException("stub");
        }

        public Builder addNetworkExtrasBundle(Class<? extends MediationExtrasReceiver> adapterClass, Bundle networkExtras) {
            throw new UnsupportedOperationException("stub");
        }

        public AdRequest build() {
            throw new UnsupportedOperationException("stub");
        }
    }
}
