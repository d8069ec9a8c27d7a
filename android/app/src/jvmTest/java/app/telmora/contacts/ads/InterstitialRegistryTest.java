package app.telmora.contacts.ads;

import static app.telmora.jvmtest.TestRunner.check;
import static app.telmora.jvmtest.TestRunner.checkEquals;
import static app.telmora.jvmtest.TestRunner.checkThrows;
import static app.telmora.jvmtest.TestRunner.test;

import app.telmora.jvmtest.TestRunner.Case;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

public final class InterstitialRegistryTest {

    private InterstitialRegistryTest() {}

    /** Stands in for the SDK's ad object, which the registry only holds. */
    private record Ad(String name) {}

    private static final Ad FIRST = new Ad("first");
    private static final Ad SECOND = new Ad("second");

    public static List<Case> cases() {
        return List.of(
            test("gives every load a new id, never one it gave before, also after dispose and clear", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                Set<Integer> ids = new HashSet<>();
                for (int i = 0; i < 3; i++) ids.add(registry.begin());
                registry.dispose(2);
                registry.failedToLoad(3);
                ids.add(registry.begin());
                registry.clear();
                ids.add(registry.begin());
                checkEquals(5, ids.size(), "distinct ids after five loads");
            }),
            test("lets a load report its success once, and then only full-screen events", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                int id = registry.begin();
                check(registry.isLoading(id), "a new instance is loading");
                check(!registry.mayNotify(id), "a loading instance sends no full-screen event");
                check(registry.loaded(id, FIRST), "the first report of the load is sent");
                check(!registry.loaded(id, SECOND), "a second success of the same load is not sent");
                check(!registry.failedToLoad(id), "a failure after the success is not sent");
                check(!registry.isLoading(id), "a loaded instance is no longer loading");
                check(registry.mayNotify(id), "a loaded instance sends its full-screen events");
                checkEquals(FIRST, registry.adOf(id), "the ad of the loaded instance");
            }),
            test("releases a failed load at once: nothing more of it is sent", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                int id = registry.begin();
                check(registry.failedToLoad(id), "the failure is sent");
                check(!registry.failedToLoad(id), "a second failure of the same load is not sent");
                check(!registry.loaded(id, FIRST), "a late success is not sent");
                check(!registry.isLoading(id), "a failed instance is not loading");
                check(!registry.mayNotify(id), "a failed instance sends no full-screen event");
                checkEquals(null, registry.dispose(id), "a failed instance has no ad to release");
            }),
            test("sends nothing of an instance disposed while loading, and drops its ad when it comes", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                int id = registry.begin();
                checkEquals(null, registry.dispose(id), "a loading instance has no ad yet");
                check(!registry.isLoading(id), "a disposed instance does not start its load");
                check(!registry.loaded(id, FIRST), "its success is not sent");
                check(!registry.failedToLoad(id), "nor its failure");
                check(!registry.mayNotify(id), "nor any full-screen event");
                checkEquals(null, registry.adOf(id), "its ad is dropped");
            }),
            test("sends nothing of a loaded instance once disposed, and hands back its ad once", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                int id = registry.begin();
                registry.loaded(id, FIRST);
                checkEquals(FIRST, registry.dispose(id), "the ad to release");
                check(!registry.mayNotify(id), "no full-screen event after dispose");
                checkEquals(null, registry.adOf(id), "no ad to show after dispose");
                checkEquals(null, registry.dispose(id), "a second dispose releases nothing");
            }),
            test("keeps instances apart: disposing one leaves the other's events", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                int first = registry.begin();
                int second = registry.begin();
                registry.loaded(first, FIRST);
                registry.loaded(second, SECOND);
                registry.dispose(first);
                check(!registry.mayNotify(first), "the disposed instance is silent");
                check(registry.mayNotify(second), "the other still sends");
                checkEquals(SECOND, registry.adOf(second), "the other keeps its own ad");
            }),
            test("forgets every instance on clear and hands back only the ads that loaded", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                int loaded = registry.begin();
                int loading = registry.begin();
                registry.loaded(loaded, FIRST);
                checkEquals(List.of(FIRST), registry.clear(), "the loaded ads");
                check(!registry.mayNotify(loaded), "the loaded instance is forgotten");
                check(!registry.loaded(loading, SECOND), "the loading one may no longer report");
            }),
            test("knows nothing of an id it never gave", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                registry.begin();
                check(!registry.loaded(7, FIRST), "no success for an unknown id");
                check(!registry.failedToLoad(7), "no failure for an unknown id");
                check(!registry.isLoading(7), "an unknown id is not loading");
                check(!registry.mayNotify(7), "no event for an unknown id");
                checkEquals(null, registry.dispose(7), "nothing to release for an unknown id");
            }),
            test("refuses a success without an ad", () -> {
                InterstitialRegistry<Ad> registry = new InterstitialRegistry<>();
                int id = registry.begin();
                checkThrows(IllegalArgumentException.class, () -> registry.loaded(id, null), "a null ad");
                check(registry.isLoading(id), "the instance is still loading");
            })
        );
    }
}
