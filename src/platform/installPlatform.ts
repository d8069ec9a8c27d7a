import type { Platform } from './Platform';

/** The platform the app runs on, and the element of the screen it draws into. */
export interface InstalledPlatform {
  platform: Platform;
  appHost: HTMLElement;
}

/**
 * Installs the implementations of every platform role before the app starts. In a browser that is
 * the demo device, loaded as a chunk of its own so the app's first frame does not wait on its code.
 */
export async function installPlatform(): Promise<InstalledPlatform> {
  const { installDemoDevice } = await import('./demo/installDemoDevice');
  return installDemoDevice();
}
