// Compile-time stub of android.util.Log, after https://developer.android.com/reference/android/util/Log
package android.util;

public final class Log {

    private Log() {}

    public static int v(String tag, String msg) {
        throw new UnsupportedOperationException("stub");
    }

    public static int d(String tag, String msg) {
        throw new UnsupportedOperationException("stub");
    }

    public static int i(String tag, String msg) {
        throw new UnsupportedOperationException("stub");
    }

    public static int w(String tag, String msg) {
        throw new UnsupportedOperationException("stub");
    }

    public static int e(String tag, String msg, Throwable tr) {
        throw new UnsupportedOperationException("stub");
    }
}
