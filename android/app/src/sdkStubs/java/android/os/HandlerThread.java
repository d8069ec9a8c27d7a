// Compile-time stub of android.os.HandlerThread, after https://developer.android.com/reference/android/os/HandlerThread
package android.os;

public class HandlerThread extends Thread {}
