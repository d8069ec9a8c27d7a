// Compile-time stub of android.content.pm.ApplicationInfo, after https://developer.android.com/reference/android/content/pm/ApplicationInfo
package android.content.pm;

public class ApplicationInfo {}
