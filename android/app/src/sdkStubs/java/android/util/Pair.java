// Compile-time stub of android.util.Pair, after https://developer.android.com/reference/android/util/Pair
package android.util;

public class Pair<F, S> {}
