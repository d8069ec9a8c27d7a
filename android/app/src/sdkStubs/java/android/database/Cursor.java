// Compile-time stub of android.database.Cursor, after https://developer.android.com/reference/android/database/Cursor
package android.database;

public interface Cursor {}
