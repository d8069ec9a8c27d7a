// Compile-time stub of android.webkit.WebResourceRequest, after https://developer.android.com/reference/android/webkit/WebResourceRequest
package android.webkit;

public interface WebResourceRequest {}
