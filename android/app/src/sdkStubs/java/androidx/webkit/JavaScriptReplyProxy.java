// Compile-time stub of androidx.webkit.JavaScriptReplyProxy, after https://developer.android.com/reference/androidx/webkit/JavaScriptReplyProxy
package androidx.webkit;

public abstract class JavaScriptReplyProxy {}
