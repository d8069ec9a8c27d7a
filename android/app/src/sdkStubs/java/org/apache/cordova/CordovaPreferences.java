// Compile-time stub of org.apache.cordova.CordovaPreferences, after https://github.com/apache/cordova-android/blob/14.0.1/framework/src/org/apache/cordova/CordovaPreferences.java
// Cordova Android publishes no API reference; its framework source at the version Capacitor's build uses stands for it.
package org.apache.cordova;

public class CordovaPreferences {}
