// Compile-time stub of android.content.Intent, after https://developer.android.com/reference/android/content/Intent
package android.content;

public class Intent {}
