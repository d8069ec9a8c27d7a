// Compile-time stub of android.graphics.Color, after https://developer.android.com/reference/android/graphics/Color
package android.graphics;

public class Color {}
