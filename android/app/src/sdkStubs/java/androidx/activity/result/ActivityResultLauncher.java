// Compile-time stub of androidx.activity.result.ActivityResultLauncher, after https://developer.android.com/reference/androidx/activity/result/ActivityResultLauncher
package androidx.activity.result;

public abstract class ActivityResultLauncher<I> {

    public void launch(I input) {
        throw new UnsupportedOperationException("stub");
    }
}
