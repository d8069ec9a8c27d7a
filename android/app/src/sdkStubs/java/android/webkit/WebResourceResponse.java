// Compile-time stub of android.webkit.WebResourceResponse, after https://developer.android.com/reference/android/webkit/WebResourceResponse
package android.webkit;

public class WebResourceResponse {}
