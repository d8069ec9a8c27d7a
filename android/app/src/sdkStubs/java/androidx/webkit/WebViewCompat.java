// Compile-time stub of androidx.webkit.WebViewCompat, after https://developer.android.com/reference/androidx/webkit/WebViewCompat
package androidx.webkit;

public class WebViewCompat {}
