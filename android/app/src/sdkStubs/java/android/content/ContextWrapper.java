// Compile-time stub of android.content.ContextWrapper, after https://developer.android.com/reference/android/content/ContextWrapper
package android.content;

import android.content.res.AssetManager;

public class ContextWrapper extends Context {

    public ContextWrapper(Context base) {
        throw new UnsupportedOperationException("stub");
    }

    @Override
    public AssetManager getAssets() {
        throw new UnsupportedOperationException("stub");
    }

    @Override
    public String getPackageName() {
        throw new UnsupportedOperationException("stub");
    }

    @Override
    public void setTheme(int resid) {
        throw new UnsupportedOperationException("stub");
    }
}
