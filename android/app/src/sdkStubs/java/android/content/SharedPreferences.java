// Compile-time stub of android.content.SharedPreferences, after https://developer.android.com/reference/android/content/SharedPreferences
package android.content;

public interface SharedPreferences {}
