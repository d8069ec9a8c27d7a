// Compile-time stub of android.webkit.WebView, after https://developer.android.com/reference/android/webkit/WebView
// WebView extends AbsoluteLayout, a View, there.
package android.webkit;

import android.view.View;

public class WebView extends View {}
