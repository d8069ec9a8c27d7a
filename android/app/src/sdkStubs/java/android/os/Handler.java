// Compile-time stub of android.os.Handler, after https://developer.android.com/reference/android/os/Handler
package android.os;

public class Handler {}
