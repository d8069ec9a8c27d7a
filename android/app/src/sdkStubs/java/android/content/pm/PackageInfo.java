// Compile-time stub of android.content.pm.PackageInfo, after https://developer.android.com/reference/android/content/pm/PackageInfo
package android.content.pm;

public class PackageInfo {}
