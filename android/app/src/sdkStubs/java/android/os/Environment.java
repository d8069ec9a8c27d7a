// Compile-time stub of android.os.Environment, after https://developer.android.com/reference/android/os/Environment
package android.os;

public class Environment {}
