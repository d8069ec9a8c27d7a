package app.telmora.jvmtest;

import java.util.ArrayList;
import java.util.List;
import java.util.Objects;

/**
 * A small test runner for the plain Java classes of the Android app, run on the JVM by
 * scripts/android/jvm-tests.sh (no JUnit can be fetched where the tests run). Each argument names a
 * class with a {@code public static List<TestRunner.Case> cases()}. The last line printed is
 * "N passed, N failed"; the exit status is 1 when a case failed or there was none.
 */
public final class TestRunner {

    private TestRunner() {}

    /** A case's body; any exception fails the case. */
    @FunctionalInterface
    public interface Body {
        void run() throws Exception;
    }

    public record Case(String name, Body body) {}

    public static Case test(String name, Body body) {
        return new Case(name, body);
    }

    /** A failed expectation, told apart from an unexpected exception in the report. */
    public static final class Failure extends AssertionError {

        private static final long serialVersionUID = 1L;

        Failure(String message) {
            super(message);
        }
    }

    public static void check(boolean condition, String expectation) {
        if (!condition) throw new Failure(expectation);
    }

    public static void checkEquals(Object expected, Object actual, String what) {
        if (!Objects.equals(expected, actual)) {
            throw new Failure(what + ": expected <" + expected + "> but was <" + actual + ">");
        }
    }

    public static void checkThrows(Class<? extends Throwable> type, Body body, String what) {
        try {
            body.run();
        } catch (Throwable thrown) {
            if (type.isInstance(thrown)) return;
            throw new Failure(what + ": expected " + type.getSimpleName() + " but got " + thrown);
        }
        throw new Failure(what + ": expected " + type.getSimpleName() + " but nothing was thrown");
    }

    @SuppressWarnings("unchecked")
    private static List<Case> casesOf(String className) throws ReflectiveOperationException {
        return (List<Case>) Class.forName(className).getMethod("cases").invoke(null);
    }

    public static void main(String[] args) {
        int passed = 0;
        int failed = 0;
        for (String className : args) {
            List<Case> cases;
            try {
                cases = casesOf(className);
            } catch (ReflectiveOperationException | ClassCastException e) {
                System.out.println("FAIL " + className + ": its cases could not be read: " + e);
                failed += 1;
                continue;
            }
            for (Case testCase : new ArrayList<>(cases)) {
                String name = className.substring(className.lastIndexOf('.') + 1) + " > " + testCase.name();
                try {
                    testCase.body().run();
                    System.out.println("ok   " + name);
                    passed += 1;
                } catch (Failure failure) {
                    System.out.println("FAIL " + name + ": " + failure.getMessage());
                    failed += 1;
                } catch (Throwable unexpected) {
                    System.out.println("FAIL " + name + ": unexpected " + unexpected);
                    failed += 1;
                }
            }
        }
        System.out.println(passed + " passed, " + failed + " failed");
        System.exit(failed > 0 || passed == 0 ? 1 : 0);
    }
}
