// Compile-time stub of android.webkit.WebResourceError, after https://developer.android.com/reference/android/webkit/WebResourceError
package android.webkit;

public abstract class WebResourceError {}
