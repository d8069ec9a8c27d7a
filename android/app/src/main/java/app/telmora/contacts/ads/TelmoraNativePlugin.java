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
 * the device log. Its bookkeeping lives in {@link InterstitialRegistry}, and what the calls on one ad
 * share in {@link AdCalls}; this class only makes the Android calls, every ad call on the main thread.
 * The TypeScript side is src/platform/native/TelmoraNativePlugin.ts.
 */
@CapacitorPlugin(name = "TelmoraNative")
public class TelmoraNativePlugin extends Plugin {

    /** The device log's tag for the app's own lines. */
    static final String LOG_TAG = "Telmora";

    private final InterstitialRegistry<InterstitialAd> registry = new InterstitialRegistry<>();
    private final AdCalls<InterstitialAd> ads = new AdCalls<>(registry, work -> getBridge().executeOnMainThread(work));

    @Override
    public void load() {
        // The SDK asks to be started off the main thread.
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
        // Only the app's fixed keywords and content URL: nothing of a contact goes into a request.
        AdRequest.Builder builder = new AdRequest.Builder();
        for (String keyword : keywords) {
            builder.addKeyword(keyword);
        }
        // Throws IllegalArgumentException for an empty or overlong URL.
        builder.setContentUrl(contentUrl);
        if (nonPersonalizedAds) {
            Bundle extras = new Bundle();
            extras.putString("npa", "1");
            // "npa" = "1" asks the network for non-personalised ads.
            builder.addNetworkExtrasBundle(AdMobAdapter.class, extras);
        }
        return builder.build();
    }

    private void startLoad(int id, String adUnitId, AdRequest request) {
        if (!registry.isLoading(id)) return;
        InterstitialAd.load(
            getContext(),
            adUnitId,
            request,
            new InterstitialAdLoadCallback() {
                @Override
                public void onAdLoaded(@NonNull InterstitialAd ad) {
                    // Disposed while loading: the ad is dropped unseen, and nothing is sent.
                    if (!registry.loaded(id, ad)) return;
                    ad.setFullScreenContentCallback(new InstanceCallback(id));
                    notifyListeners("adLoaded", idEvent(id));
                }

                @Override
                public void onAdFailedToLoad(@NonNull LoadAdError error) {
                    if (!registry.failedToLoad(id)) return;
                    JSObject event = errorEvent(id, error);
                    // Null when the request never reached the network.
                    ResponseInfo info = error.getResponseInfo();
                    event.put("responseInfo", info == null ? JSONObject.NULL : info.toString());
                    notifyListeners("adFailedToLoad", event);
                }
            }
        );
    }

    @PluginMethod
    public void show(PluginCall call) {
        ads.withLoadedAd(call.getInt("id"), answerTo(call), "show needs an id", ad -> ad.show(getActivity()));
    }

    @PluginMethod
    public void dispose(PluginCall call) {
        ads.withId(call.getInt("id"), answerTo(call), "dispose needs an id", id -> {
            InterstitialAd ad = registry.dispose(id);
            if (ad != null) {
                // So that the SDK keeps no way back to a released instance.
                ad.setFullScreenContentCallback(null);
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void setImmersiveMode(PluginCall call) {
        String needs = "setImmersiveMode needs an id and immersive";
        Boolean immersive = call.getBoolean("immersive");
        if (immersive == null) {
            call.reject(needs);
            return;
        }
        ads.withLoadedAd(call.getInt("id"), answerTo(call), needs, ad -> ad.setImmersiveMode(immersive));
    }

    @PluginMethod
    public void log(PluginCall call) {
        String line = call.getString("line");
        if (line == null) {
            call.reject("log needs a line");
            return;
        }
        Log.i(LOG_TAG, line);
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        getBridge().executeOnMainThread(() -> {
            for (InterstitialAd ad : registry.clear()) {
                // Nothing is reported to a page that is gone.
                ad.setFullScreenContentCallback(null);
            }
        });
    }

    private static AdCalls.Answer answerTo(PluginCall call) {
        return new AdCalls.Answer() {
            @Override
            public void resolve() {
                call.resolve();
            }

            @Override
            public void reject(String message) {
                call.reject(message);
            }
        };
    }

    private static JSObject idEvent(int id) {
        return new JSObject().put("id", id);
    }

    private static JSObject errorEvent(int id, AdError error) {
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
