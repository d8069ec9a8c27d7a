// Compile-time stub of android.os.LocaleList, after https://developer.android.com/reference/android/os/LocaleList
package android.os;

public final class LocaleList {}
