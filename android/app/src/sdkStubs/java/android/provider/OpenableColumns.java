// Compile-time stub of android.provider.OpenableColumns, after https://developer.android.com/reference/android/provider/OpenableColumns
package android.provider;

public interface OpenableColumns {}
