// Compile-time stub of android.content.ContentUris, after https://developer.android.com/reference/android/content/ContentUris
package android.content;

public class ContentUris {}
