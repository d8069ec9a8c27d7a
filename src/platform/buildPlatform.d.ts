import type { PlatformName } from './platforms';

declare global {
  interface ImportMetaEnv {
    /** The platform this build installs (`platforms.ts`), written in by the build as a constant. */
    readonly PLATFORM: PlatformName;
  }
}
