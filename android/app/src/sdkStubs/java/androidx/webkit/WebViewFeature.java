// Compile-time stub of androidx.webkit.WebViewFeature, after https://developer.android.com/reference/androidx/webkit/WebViewFeature
package androidx.webkit;

public class WebViewFeature {}
