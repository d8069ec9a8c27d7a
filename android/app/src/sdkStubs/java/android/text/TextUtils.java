// Compile-time stub of android.text.TextUtils, after https://developer.android.com/reference/android/text/TextUtils
package android.text;

public class TextUtils {

    public static String join(CharSequence delimiter, Object[] tokens) {
        throw new UnsupportedOperationException("stub");
    }
}
