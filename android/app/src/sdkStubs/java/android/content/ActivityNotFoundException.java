// Compile-time stub of android.content.ActivityNotFoundException, after https://developer.android.com/reference/android/content/ActivityNotFoundException
package android.content;

public class ActivityNotFoundException extends RuntimeException {}
