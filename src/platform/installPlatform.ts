import type { InstalledPlatform } from './Platform';

/**
 * Installs the implementations of every platform role before the app starts: the platform of the
 * build's mode in `platforms.ts`, the native adapters in the native build (which Capacitor packs
 * into the phone app), the demo device in every other build. The build writes
 * `import.meta.env.PLATFORM` into the code as a constant, so the branch not taken, and the chunk it
 * would load, are left out of the build: the phone app carries none of the demo device's code, nor
 * the browser build the adapters. Either is loaded as a chunk of its own so the app's first frame
 * does not wait on its code. Each import is written out, for the build to see it; the paths are
 * the list's installers (`installPlatform.test.ts` holds them to it).
 */
export async function installPlatform(): Promise<InstalledPlatform> {
  switch (import.meta.env.PLATFORM) {
    case 'native': {
      const { installNativePlatform } = await import('./native/installNativePlatform');
      return installNativePlatform();
    }
    case 'demo': {
      const { installDemoDevice } = await import('./demo/installDemoDevice');
      return installDemoDevice();
    }
  }
}
