// Compile-time stub of android.app.Activity, after https://developer.android.com/reference/android/app/Activity
// Activity extends ContextThemeWrapper, a ContextWrapper, there.
package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;

public class Activity extends ContextWrapper {

    public Activity() {
        super(null);
    }

    public final Application getApplication() {
        throw new UnsupportedOperationException("stub");
    }

    public Intent getIntent() {
        throw new UnsupportedOperationException("stub");
    }

    public void setContentView(int layoutResID) {
        throw new UnsupportedOperationException("stub");
    }

    protected void onCreate(Bundle savedInstanceState) {
        throw new UnsupportedOperationException("stub");
    }

    protected void onSaveInstanceState(Bundle outState) {
        throw new UnsupportedOperationException("stub");
    }

    protected void onStart() {
        throw new UnsupportedOperationException("stub");
    }

    protected void onRestart() {
        throw new UnsupportedOperationException("stub");
    }

    protected void onResume() {
        throw new UnsupportedOperationException("stub");
    }

    protected void onPause() {
        throw new UnsupportedOperationException("stub");
    }

    protected void onStop() {
        throw new UnsupportedOperationException("stub");
    }

    protected void onDestroy() {
        throw new UnsupportedOperationException("stub");
    }

    public void onDetachedFromWindow() {
        throw new UnsupportedOperationException("stub");
    }

    public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {
        throw new UnsupportedOperationException("stub");
    }

    protected void onActivityResult(int requestCode, int resultCode, Intent data) {
        throw new UnsupportedOperationException("stub");
    }

    protected void onNewIntent(Intent intent) {
        throw new UnsupportedOperationException("stub");
    }

    public void onConfigurationChanged(Configuration newConfig) {
        throw new UnsupportedOperationException("stub");
    }
}
