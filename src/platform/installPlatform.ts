import type { InstalledPlatform } from './Platform';

/**
 * Installs the implementations of every platform role before the app starts. In a browser that is
 * the demo device, loaded as a chunk of its own so the app's first frame does not wait on its code.
 */
export async function installPlatform(): Promise<InstalledPlatform> {
  const { installDemoDevice } = await import('./demo/installDemoDevice');
  return installDemoDevice();
}
