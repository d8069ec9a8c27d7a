// Compile-time stub of android.provider.DocumentsContract, after https://developer.android.com/reference/android/provider/DocumentsContract
package android.provider;

public final class DocumentsContract {}
