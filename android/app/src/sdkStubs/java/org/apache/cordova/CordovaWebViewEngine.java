// Compile-time stub of org.apache.cordova.CordovaWebViewEngine, after https://github.com/apache/cordova-android/blob/14.0.1/framework/src/org/apache/cordova/CordovaWebViewEngine.java
// Cordova Android publishes no API reference; its framework source at the version Capacitor's build uses stands for it.
package org.apache.cordova;

public interface CordovaWebViewEngine {}
