// Compile-time stub of android.view.View, after https://developer.android.com/reference/android/view/View
package android.view;

public class View {}
