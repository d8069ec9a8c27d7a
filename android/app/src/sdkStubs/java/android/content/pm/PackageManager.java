// Compile-time stub of android.content.pm.PackageManager, after https://developer.android.com/reference/android/content/pm/PackageManager
// NameNotFoundException extends AndroidException there.
package android.content.pm;

public abstract class PackageManager {

    public static final int PERMISSION_GRANTED = 0;

    public static class NameNotFoundException extends Exception {

        private static final long serialVersionUID = 1L;
    }
}
