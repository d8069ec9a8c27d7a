// Compile-time stub of org.apache.cordova.PluginEntry, after https://github.com/apache/cordova-android/blob/14.0.1/framework/src/org/apache/cordova/PluginEntry.java
// Cordova Android publishes no API reference; its framework source at the version Capacitor's build uses stands for it.
package org.apache.cordova;

public class PluginEntry {}
