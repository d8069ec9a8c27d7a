// Compile-time stub of android.net.Uri, after https://developer.android.com/reference/android/net/Uri
package android.net;

public abstract class Uri {}
