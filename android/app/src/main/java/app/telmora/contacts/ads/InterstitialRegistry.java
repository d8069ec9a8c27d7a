package app.telmora.contacts.ads;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * The plugin's record of its interstitial instances: the ids it gives out, one per load, and which
 * events each instance may still send. It holds no Android type, so that it runs on a plain JVM.
 *
 * <p>An instance is loading until its load reports, then loaded until the app disposes it. A loading
 * instance may send only its load's outcome, once; a loaded one only its full-screen events; a failed
 * or disposed one nothing ever again. Ids are never given out twice, so an event of a forgotten
 * instance can never pass for one of a newer instance.
 *
 * @param <A> the SDK's ad object
 */
public final class InterstitialRegistry<A> {

    private final Map<Integer, Entry<A>> live = new HashMap<>();
    private int lastId = 0;

    private static final class Entry<A> {

        /** Null while the instance is loading. */
        A ad;
    }

    /** Records a new load, and gives the id that every event of the instance will carry. */
    public synchronized int begin() {
        if (lastId == Integer.MAX_VALUE) throw new IllegalStateException("No interstitial id is left");
        lastId += 1;
        live.put(lastId, new Entry<>());
        return lastId;
    }

    /**
     * Records the ad of a load that succeeded. Returns false when the load may no longer report (its
     * instance was disposed while loading, or it already reported): then the ad is dropped unseen.
     */
    public synchronized boolean loaded(int id, A ad) {
        if (ad == null) throw new IllegalArgumentException("A loaded instance needs its ad");
        Entry<A> entry = live.get(id);
        if (entry == null || entry.ad != null) return false;
        entry.ad = ad;
        return true;
    }

    /**
     * Forgets a load that failed, as the role says: after a failed load the instance is released.
     * Returns false when the failure must not be reported (disposed while loading, or already reported).
     */
    public synchronized boolean failedToLoad(int id) {
        Entry<A> entry = live.get(id);
        if (entry == null || entry.ad != null) return false;
        live.remove(id);
        return true;
    }

    /** Whether the instance is still loading: its load has not reported, and it was not disposed. */
    public synchronized boolean isLoading(int id) {
        Entry<A> entry = live.get(id);
        return entry != null && entry.ad == null;
    }

    /** Whether a full-screen event of the instance may be sent: it is loaded and not disposed. */
    public synchronized boolean mayNotify(int id) {
        return adOf(id) != null;
    }

    /** The ad of a loaded instance that was not disposed, or null. */
    public synchronized A adOf(int id) {
        Entry<A> entry = live.get(id);
        return entry == null ? null : entry.ad;
    }

    /**
     * Forgets the instance, loading or loaded: no event of it may be sent afterwards. Returns its ad,
     * or null when it had none (still loading, failed, unknown, or disposed already).
     */
    public synchronized A dispose(int id) {
        Entry<A> entry = live.remove(id);
        return entry == null ? null : entry.ad;
    }

    /** Forgets every instance, for when the activity ends; returns the ads that had loaded. */
    public synchronized List<A> clear() {
        List<A> ads = new ArrayList<>();
        for (Entry<A> entry : live.values()) {
            if (entry.ad != null) ads.add(entry.ad);
        }
        live.clear();
        return ads;
    }
}
