package app.telmora.contacts.ads;

import java.util.concurrent.Executor;
import java.util.function.Consumer;
import java.util.function.IntConsumer;

/**
 * What the plugin's calls on one ad share: the id read from the call, the work moved to the main
 * thread, and the ad looked up there, where the SDK reports too, so that a dispose can never fall
 * between the registry's answer and the event it allowed. It holds no Android type, so that it runs
 * on a plain JVM.
 *
 * @param <A> the SDK's ad object
 */
final class AdCalls<A> {

    /** The side of a plugin call that answers it. */
    interface Answer {
        void resolve();

        void reject(String message);
    }

    private final InterstitialRegistry<A> registry;
    private final Executor mainThread;

    AdCalls(InterstitialRegistry<A> registry, Executor mainThread) {
        this.registry = registry;
        this.mainThread = mainThread;
    }

    /** Runs {@code work} on the main thread with the call's id; rejects the call with {@code needs} when it has none. */
    void withId(Integer id, Answer answer, String needs, IntConsumer work) {
        if (id == null) {
            answer.reject(needs);
            return;
        }
        mainThread.execute(() -> work.accept(id));
    }

    /**
     * Runs {@code work} on the main thread with the loaded ad that the call's id names, then resolves
     * the call; rejects it when it has no id, or one of no loaded ad.
     */
    void withLoadedAd(Integer id, Answer answer, String needs, Consumer<A> work) {
        withId(id, answer, needs, known -> {
            A ad = registry.adOf(known);
            if (ad == null) {
                answer.reject("No loaded interstitial has the id " + known);
                return;
            }
            work.accept(ad);
            answer.resolve();
        });
    }
}
