/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The ad unit that every interstitial load asks for; defaults to the ad network's test unit. */
  readonly VITE_AD_UNIT_ID?: string;
  /** The content URL sent with every ad load. */
  readonly VITE_AD_CONTENT_URL?: string;
}
