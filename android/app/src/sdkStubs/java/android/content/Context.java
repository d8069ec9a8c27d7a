// Compile-time stub of android.content.Context, after https://developer.android.com/reference/android/content/Context
package android.content;

import android.content.res.AssetManager;

public abstract class Context {

    public abstract AssetManager getAssets();

    public abstract String getPackageName();

    public abstract void setTheme(int resid);
}
