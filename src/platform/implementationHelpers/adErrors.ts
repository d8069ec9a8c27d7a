/**
 * Helpers for implementations of the ad service (the demo device, the native adapter, the test
 * fakes): errors with the ad network's own text forms. Not part of any role's contract; the app's
 * logic only embeds these errors in log lines through their `toString()`.
 */
import type { AdError, LoadAdError } from '../AdService';

type ErrorFields = { code: number; domain: string; message: string };

/** Makes a load error with the ad network's text form, for implementations of the ad service. */
export function createLoadAdError(fields: ErrorFields & { responseInfo: string | null }): LoadAdError {
  return {
    kind: 'LoadAdError',
    ...fields,
    toString() {
      return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message}, responseInfo: ${this.responseInfo})`;
    },
  };
}

/** Makes an ad error with the ad network's text form, for implementations of the ad service. */
export function createAdError(fields: ErrorFields): AdError {
  return {
    kind: 'AdError',
    ...fields,
    toString() {
      return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
    },
  };
}
