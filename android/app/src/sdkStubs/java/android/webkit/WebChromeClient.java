// Compile-time stub of android.webkit.WebChromeClient, after https://developer.android.com/reference/android/webkit/WebChromeClient
package android.webkit;

public class WebChromeClient {

    public interface CustomViewCallback {
        void onCustomViewHidden();
    }
}
