// vite.config.ts reads this file as well, and Node (which Vite is moving its config loading to)
// finds a module only by its whole name, so the imports here keep their file endings.
import type { AdLoadSettings } from '../platform/AdService.ts';
import { AD_UNIT_ID_FORM } from '../platform/AdService.ts';

/** The ad network's published test unit for Android interstitials: safe to load during development. */
export const TEST_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
export const DEFAULT_CONTENT_URL = 'https://telmora.app/';

export interface AdSettings {
  adUnitId: string;
  adLoadSettings: AdLoadSettings;
}

/** The build-time settings that the ad controller reads, by their environment names. */
export interface AdSettingsEnv {
  VITE_AD_UNIT_ID?: string | undefined;
  VITE_AD_CONTENT_URL?: string | undefined;
}

/**
 * Reads the ad settings from build-time variables, with defaults. Throws on a malformed value, so a
 * build cannot ship with an identifier the ad network would refuse on every load.
 */
export function readAdSettings(env: AdSettingsEnv): AdSettings {
  const adUnitId = env.VITE_AD_UNIT_ID || TEST_AD_UNIT_ID;
  if (!AD_UNIT_ID_FORM.test(adUnitId)) {
    throw new Error(
      `VITE_AD_UNIT_ID must have the form ca-app-pub-<16 digits>/<10 digits>, but is "${adUnitId}"`,
    );
  }
  const contentUrl = env.VITE_AD_CONTENT_URL || DEFAULT_CONTENT_URL;
  if (!isAbsoluteWebAddress(contentUrl)) {
    throw new Error(`VITE_AD_CONTENT_URL must be an absolute http(s) address, but is "${contentUrl}"`);
  }
  return {
    adUnitId,
    adLoadSettings: Object.freeze({
      keywords: Object.freeze(['foo', 'bar']),
      contentUrl,
      nonPersonalizedAds: true,
    }),
  };
}

function isAbsoluteWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
