// Compile-time stub of android.webkit.CookieManager, after https://developer.android.com/reference/android/webkit/CookieManager
package android.webkit;

public abstract class CookieManager {}
