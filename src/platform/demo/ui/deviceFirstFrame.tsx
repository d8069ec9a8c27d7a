/**
 * The demo device's part of the page's first frame, written into the page at build time around the
 * app host's markup. For now the app host stands alone, and the device's shell is drawn when its
 * script runs.
 */
export function renderDeviceFirstFrame(appHostMarkup: string): string {
  return appHostMarkup;
}
