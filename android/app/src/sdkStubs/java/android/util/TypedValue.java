// Compile-time stub of android.util.TypedValue, after https://developer.android.com/reference/android/util/TypedValue
package android.util;

public class TypedValue {}
