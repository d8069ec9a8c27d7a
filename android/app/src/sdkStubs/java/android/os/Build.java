// Compile-time stub of android.os.Build, after https://developer.android.com/reference/android/os/Build
package android.os;

public class Build {}
