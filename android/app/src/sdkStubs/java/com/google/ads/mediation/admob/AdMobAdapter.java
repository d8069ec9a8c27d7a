// Compile-time stub of com.google.ads.mediation.admob.AdMobAdapter, after https://developers.google.com/android/reference/com/google/ads/mediation/admob/AdMobAdapter
// AdMobAdapter is a MediationExtrasReceiver through its mediation adapter interfaces there.
package com.google.ads.mediation.admob;

import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public class AdMobAdapter implements MediationExtrasReceiver {}
