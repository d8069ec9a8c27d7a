// Compile-time stub of android.webkit.ServiceWorkerController, after https://developer.android.com/reference/android/webkit/ServiceWorkerController
package android.webkit;

public abstract class ServiceWorkerController {}
