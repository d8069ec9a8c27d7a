import type { InstalledPlatform } from './Platform';

/**
 * Installs the implementations of every platform role before the app starts: the native adapters
 * in the native build (`vite build --mode native`, which Capacitor packs into the phone app), the
 * demo device in every other build. Vite writes `import.meta.env.MODE` into the code as a constant,
 * so the branch not taken, and the chunk it would load, are left out of the build: the phone app
 * carries none of the demo device's code, nor the browser build the adapters. Either is loaded as a
 * chunk of its own so the app's first frame does not wait on its code.
 */
export async function installPlatform(): Promise<InstalledPlatform> {
  if (import.meta.env.MODE === 'native') {
    const { installNativePlatform } = await import('./native/installNativePlatform');
    return installNativePlatform();
  }
  const { installDemoDevice } = await import('./demo/installDemoDevice');
  return installDemoDevice();
}
