/**
 * Chromium, and with it Android's WebView, keeps a failed dynamic import in its module map:
 * importing the same address again fails at once, without asking the network. So a retry asks for
 * the module under an address of its own. Only the build knows a chunk's hashed name, and only the
 * failure names it at run time ("Failed to fetch dynamically imported module: <address>").
 */

/** The page-origin address of the module whose import failed, when the failure names one. */
export function failedModuleAddress(failure: unknown, pageAddress: string): string | undefined {
  if (!(failure instanceof Error)) return undefined;
  const named = /\b(https?:\/\/\S+)$/.exec(failure.message.trim())?.[1];
  if (named === undefined || !URL.canParse(named)) return undefined;
  const address = new URL(named);
  // Only the app's own code is imported again, whatever a message may say.
  if (address.origin !== new URL(pageAddress).origin) return undefined;
  return address.href;
}

/** The address under which try number `tryNumber` (2 for the first retry, …) asks for the module. */
export function retryAddress(address: string, tryNumber: number): string {
  const url = new URL(address);
  url.searchParams.set('try', String(tryNumber));
  return url.href;
}
