import type { AdSettings } from './adSettings';

declare global {
  interface ImportMetaEnv {
    /** The ad settings as the build read and checked them (`adSettings.ts`), written in as a constant. */
    readonly AD_SETTINGS: AdSettings;
  }
}
