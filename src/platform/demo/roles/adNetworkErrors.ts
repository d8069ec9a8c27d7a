import type { AdError, LoadAdError } from '../../AdService';
import { createAdError, createLoadAdError } from '../../implementationHelpers/adErrors';

const DOMAIN = 'com.google.android.gms.ads';

// Kept on one line: the app writes the error's text form into a single log line.
function responseInfo(responseId: string | null): string {
  return JSON.stringify({
    'Response ID': responseId ?? 'null',
    'Mediation Adapter Class Name': '',
    'Adapter Responses': [],
    'Response Extras': {},
  });
}

/** The network had no ad to serve: the everyday failure. */
export function noFillError(responseId: string): LoadAdError {
  return createLoadAdError({
    code: 3,
    domain: DOMAIN,
    message: 'No fill.',
    responseInfo: responseInfo(responseId),
  });
}

/** The request never reached an auction, so the network gives no response information. */
export function invalidRequestError(): LoadAdError {
  return createLoadAdError({
    code: 1,
    domain: DOMAIN,
    message: "Invalid request: ad unit ID doesn't match format.",
    responseInfo: null,
  });
}

export function internalShowError(): AdError {
  return createAdError({ code: 0, domain: DOMAIN, message: 'Internal error.' });
}

export function adReusedError(): AdError {
  return createAdError({ code: 1, domain: DOMAIN, message: 'The ad has already been shown.' });
}

export function adNotReadyError(): AdError {
  return createAdError({ code: 2, domain: DOMAIN, message: 'The ad is not ready.' });
}
