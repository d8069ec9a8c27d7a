// Compile-time stub of android.webkit.RenderProcessGoneDetail, after https://developer.android.com/reference/android/webkit/RenderProcessGoneDetail
package android.webkit;

public abstract class RenderProcessGoneDetail {}
