// Compile-time stub of android.provider.MediaStore, after https://developer.android.com/reference/android/provider/MediaStore
package android.provider;

public final class MediaStore {}
