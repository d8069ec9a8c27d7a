// Compile-time stub of android.util.Base64, after https://developer.android.com/reference/android/util/Base64
package android.util;

public class Base64 {}
