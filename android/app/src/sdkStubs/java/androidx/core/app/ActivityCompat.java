// Compile-time stub of androidx.core.app.ActivityCompat, after https://developer.android.com/reference/androidx/core/app/ActivityCompat
// checkSelfPermission is declared on ContextCompat there, which ActivityCompat extends.
package androidx.core.app;

import android.app.Activity;
import android.content.Context;

public class ActivityCompat {

    protected ActivityCompat() {}

    public static int checkSelfPermission(Context context, String permission) {
        throw new UnsupportedOperationException("stub");
    }

    public static void requestPermissions(Activity activity, String[] permissions, int requestCode) {
        throw new UnsupportedOperationException("stub");
    }
}
