// Compile-time stub of androidx.core.content.pm.PackageInfoCompat, after https://developer.android.com/reference/androidx/core/content/pm/PackageInfoCompat
package androidx.core.content.pm;

public final class PackageInfoCompat {}
