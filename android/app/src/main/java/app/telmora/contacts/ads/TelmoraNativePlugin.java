package app.telmora.contacts.ads;

import android.os.Bundle;
import android.util.Log;
import androidx.annotation.NonNull;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.ads.mediation.admob.AdMobAdapter;
import com.google.android.gms.ads.AdError;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.FullScreenContentCallback;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.MobileAds;
import com.google.android.gms.ads.ResponseInfo;
import com.google.android.gms.ads.interstitial.InterstitialAd;
import com.google.android.gms.ads.interstitial.InterstitialAdLoadCallback;
import java.util.List;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The app's own plugin: interstitial ads on the Google Mobile Ads SDK, one instance per load, and
 * the device log. Its bookkeeping lives in {@link InterstitialRegistry}; this class only makes the
 * Android calls. Every ad call runs on the main thread, where the SDK reports too, so that a dispose
 * can never fall between the registry's answer and the event it allowed.
 * The TypeScript side is src/platform/native/TelmoraNativePlugin.ts.
 */
@CapacitorPlugin(name = "TelmoraNative")
public class TelmoraNativePlugin extends Plugin {

    /** The device log's tag for the app's own lines. */
    static final String LOG_TAG = "Telmora";

    private final InterstitialRegistry<InterstitialAd> registry = new InterstitialRegistry<>();

    @Override
    public void load() {
        // MobileAds.initialize: starts the SDK once for the app; the SDK asks for it off the main thread.
        new Thread(() -> MobileAds.initialize(getContext(), status -> {}), "MobileAdsInitialize").start();
    }

    @PluginMethod
    public void loadInterstitial(PluginCall call) {
        String adUnitId = call.getString("adUnitId");
        String contentUrl = call.getString("contentUrl");
        JSArray keywords = call.getArray("keywords", new JSArray());
        Boolean nonPersonalizedAds = call.getBoolean("nonPersonalizedAds");
        if (adUnitId == null || contentUrl == null || nonPersonalizedAds == null) {
            call.reject("loadInterstitial needs adUnitId, contentUrl and nonPersonalizedAds");
            return;
        }
        AdRequest request;
        try {
            request = buildRequest(keywords.toList(), contentUrl, nonPersonalizedAds);
        } catch (IllegalArgumentException | JSONException | ClassCastException e) {
            call.reject("The ad request is not valid: " + e.getMessage());
            return;
        }
        int id = registry.begin();
        // Answered before the load starts: the bridge delivers answers and events in the order they
        // were sent, so the app knows the id before any event that carries it.
        call.resolve(new JSObject().put("id", id));
        getBridge().executeOnMainThread(() -> startLoad(id, adUnitId, request));
    }

    private static AdRequest buildRequest(List<String> keywords, String contentUrl, boolean nonPersonalizedAds) {
        // AdRequest.Builder: one request per load, carrying only the app's fixed keywords and content URL.
        AdRequest.Builder builder = new AdRequest.Builder();
        for (String keyword : keywords) {
            // AdRequest.Builder.addKeyword
            builder.addKeyword(keyword);
        }
        // AdRequest.Builder.setContentUrl: throws IllegalArgumentException for an empty or overlong URL.
        builder.setContentUrl(contentUrl);
        if (nonPersonalizedAds) {
            Bundle extras = new Bundle();
            extras.putString("npa", "1");
            // AdRequest.Builder.addNetworkExtrasBundle: "npa" = "1" asks the network for non-personalised ads.
            builder.addNetworkExtrasBundle(AdMobAdapter.class, extras);
        }
        return builder.build();
    }

    private void startLoad(int id, String adUnitId, AdRequest request) {
        if (!registry.isLoading(id)) return;
        // InterstitialAd.load: asks the network for one ad; the SDK answers on the main thread.
        InterstitialAd.load(
            getContext(),
            adUnitId,
            request,
            new InterstitialAdLoadCallback() {
                @Override
                public void onAdLoaded(@NonNull InterstitialAd ad) {
                    // Disposed while loading: the ad is dropped unseen, and nothing is sent.
                    if (!registry.loaded(id, ad)) return;
                    // InterstitialAd.setFullScreenContentCallback: every notification of this ad becomes an event with its id.
                    ad.setFullScreenContentCallback(new InstanceCallback(id));
                    notifyListeners("adLoaded", idEvent(id));
                }

                @Override
                public void onAdFailedToLoad(@NonNull LoadAdError error) {
                    if (!registry.failedToLoad(id)) return;
                    JSObject event = errorEvent(id, error);
                    // LoadAdError.getResponseInfo: null when the request never reached the network.
                    ResponseInfo info = error.getResponseInfo();
                    event.put("responseInfo", info == null ? JSONObject.NULL : info.toString());
                    notifyListeners("adFailedToLoad", event);
                }
            }
        );
    }

    @PluginMethod
    public void show(PluginCall call) {
        Integer id = call.getInt("id");
        if (id == null) {
            call.reject("show needs an id");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            InterstitialAd ad = registry.adOf(id);
            if (ad == null) {
                call.reject("No loaded interstitial has the id " + id);
                return;
            }
            // InterstitialAd.show: opens the ad's full-screen activity over the app's.
            ad.show(getActivity());
            call.resolve();
        });
    }

    @PluginMethod
    public void dispose(PluginCall call) {
        Integer id = call.getInt("id");
        if (id == null) {
            call.reject("dispose needs an id");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            InterstitialAd ad = registry.dispose(id);
            if (ad != null) {
                // InterstitialAd.setFullScreenContentCallback(null): the SDK keeps no way back to a released instance.
                ad.setFullScreenContentCallback(null);
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void setImmersiveMode(PluginCall call) {
        Integer id = call.getInt("id");
        Boolean immersive = call.getBoolean("immersive");
        if (id == null || immersive == null) {
            call.reject("setImmersiveMode needs an id and immersive");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            InterstitialAd ad = registry.adOf(id);
            if (ad == null) {
                call.reject("No loaded interstitial has the id " + id);
                return;
            }
            // InterstitialAd.setImmersiveMode: the ad hides the system bars when it is shown.
            ad.setImmersiveMode(immersive);
            call.resolve();
        });
    }

    @PluginMethod
    public void log(PluginCall call) {
        String line = call.getString("line");
        if (line == null) {
            call.reject("log needs a line");
            return;
        }
        // Log.i: one entry of the device log whose message is the line as it stands.
        Log.i(LOG_TAG, line);
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        getBridge().executeOnMainThread(() -> {
            for (InterstitialAd ad : registry.clear()) {
                // InterstitialAd.setFullScreenContentCallback(null): nothing is reported to a page that is gone.
                ad.setFullScreenContentCallback(null);
            }
        });
    }

    private static JSObject idEvent(int id) {
        return new JSObject().put("id", id);
    }

    private static JSObject errorEvent(int id, AdError error) {
        // AdError.getCode, getDomain, getMessage: the SDK's own description of the failure.
        return idEvent(id).put("code", error.getCode()).put("domain", error.getDomain()).put("message", error.getMessage());
    }

    /** The full-screen notifications of one instance, sent while the registry still allows them. */
    private final class InstanceCallback extends FullScreenContentCallback {

        private final int id;

        InstanceCallback(int id) {
            this.id = id;
        }

        @Override
        public void onAdShowedFullScreenContent() {
            send("adShowedFullScreenContent", idEvent(id));
        }

        @Override
        public void onAdDismissedFullScreenContent() {
            send("adDismissedFullScreenContent", idEvent(id));
        }

        @Override
        public void onAdFailedToShowFullScreenContent(@NonNull AdError error) {
            send("adFailedToShowFullScreenContent", errorEvent(id, error));
        }

        private void send(String eventName, JSObject event) {
            if (registry.mayNotify(id)) notifyListeners(eventName, event);
        }
    }
}
