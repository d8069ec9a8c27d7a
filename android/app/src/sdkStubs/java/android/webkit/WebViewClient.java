// Compile-time stub of android.webkit.WebViewClient, after https://developer.android.com/reference/android/webkit/WebViewClient
package android.webkit;

public class WebViewClient {}
