// Compile-time stub of android.webkit.ServiceWorkerClient, after https://developer.android.com/reference/android/webkit/ServiceWorkerClient
package android.webkit;

public class ServiceWorkerClient {}
