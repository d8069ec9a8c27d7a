// Compile-time stub of androidx.fragment.app.Fragment, after https://developer.android.com/reference/androidx/fragment/app/Fragment
package androidx.fragment.app;

public class Fragment {}
