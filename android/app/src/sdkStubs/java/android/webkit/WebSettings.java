// Compile-time stub of android.webkit.WebSettings, after https://developer.android.com/reference/android/webkit/WebSettings
package android.webkit;

public abstract class WebSettings {}
