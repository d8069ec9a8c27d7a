package app.telmora.contacts.ads;

import static app.telmora.jvmtest.TestRunner.checkEquals;
import static app.telmora.jvmtest.TestRunner.test;

import app.telmora.jvmtest.TestRunner.Case;
import java.util.ArrayList;
import java.util.List;

public final class AdCallsTest {

    private AdCallsTest() {}

    /** Stands in for the SDK's ad object. */
    private record Ad(String name) {}

    private static final Ad AD = new Ad("loaded");

    /** The calls on a registry, with a main thread that runs only when the test says, and what each call was answered. */
    private static final class Rig {

        final InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
        final List<Runnable> mainThread = new ArrayList<>();
        final AdCalls<Ad> calls = new AdCalls<>(registry, mainThread::add);
        final List<String> events = new ArrayList<>();

        final AdCalls.Answer answer = new AdCalls.Answer() {
            @Override
            public void resolve() {
                events.add("resolved");
            }

            @Override
            public void reject(String message) {
                events.add("rejected: " + message);
            }
        };

        int loadedAd() {
            int id = registry.begin();
            registry.loaded(id, AD);
            return id;
        }

        void runMainThread() {
            List<Runnable> due = new ArrayList<>(mainThread);
            mainThread.clear();
            due.forEach(Runnable::run);
        }

        void withLoadedAd(Integer id) {
            calls.withLoadedAd(id, answer, "show needs an id", ad -> events.add("work on " + ad.name()));
        }
    }

    public static List<Case> cases() {
        return List.of(
            test("rejects a call without an id at once, and moves nothing to the main thread", () -> {
                Rig rig = new Rig();
                rig.withLoadedAd(null);
                rig.calls.withId(null, rig.answer, "dispose needs an id", id -> rig.events.add("work on " + id));
                checkEquals(List.of("rejected: show needs an id", "rejected: dispose needs an id"), rig.events, "answers");
                checkEquals(0, rig.mainThread.size(), "work on the main thread");
            }),
            test("runs the work with the loaded ad on the main thread, and only then resolves", () -> {
                Rig rig = new Rig();
                rig.withLoadedAd(rig.loadedAd());
                checkEquals(List.of(), rig.events, "what happened before the main thread ran");
                rig.runMainThread();
                checkEquals(List.of("work on loaded", "resolved"), rig.events, "what happened on it");
            }),
            test("rejects an id of no loaded ad, unknown or still loading, without the work", () -> {
                Rig rig = new Rig();
                int loading = rig.registry.begin();
                rig.withLoadedAd(loading);
                rig.withLoadedAd(loading + 1);
                rig.runMainThread();
                checkEquals(
                    List.of(
                        "rejected: No loaded interstitial has the id " + loading,
                        "rejected: No loaded interstitial has the id " + (loading + 1)
                    ),
                    rig.events,
                    "answers"
                );
            }),
            test("looks the ad up on the main thread: one disposed after the call came is left alone", () -> {
                Rig rig = new Rig();
                int id = rig.loadedAd();
                rig.withLoadedAd(id);
                rig.registry.dispose(id);
                rig.runMainThread();
                checkEquals(List.of("rejected: No loaded interstitial has the id " + id), rig.events, "answers");
            }),
            test("hands a present id to the work on the main thread, and leaves the answer to it", () -> {
                Rig rig = new Rig();
                rig.calls.withId(7, rig.answer, "dispose needs an id", id -> rig.events.add("work on " + id));
                checkEquals(List.of(), rig.events, "what happened before the main thread ran");
                rig.runMainThread();
                checkEquals(List.of("work on 7"), rig.events, "what happened on it");
            })
        );
    }
}
