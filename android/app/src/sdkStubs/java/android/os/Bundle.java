// Compile-time stub of android.os.Bundle, after https://developer.android.com/reference/android/os/Bundle
// putString is declared on BaseBundle there.
package android.os;

public final class Bundle {

    public Bundle() {
        throw new UnsupportedOperationException("stub");
    }

    public void putString(String key, String value) {
        throw new UnsupportedOperationException("stub");
    }
}
