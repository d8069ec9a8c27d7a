// Compile-time stub of com.getcapacitor.android.R, after https://developer.android.com/guide/topics/resources/providing-resources#Accessing
// The class the Android Gradle plugin generates for Capacitor's resources (@capacitor/android's capacitor/src/main/res); a library's R fields are not final.
package com.getcapacitor.android;

public final class R {

    private R() {}

    public static final class layout {

        private layout() {}

        public static int capacitor_bridge_layout_main;
        public static int no_webview;
    }

    public static final class style {

        private style() {}

        public static int AppTheme_NoActionBar;
    }
}
