import type { StyleSheetObject } from '../../../src/frame/prerender.tsx';
import { PLATFORM_DIR, PLATFORMS, platformOfBuildMode } from '../../../src/platform/platforms.ts';
import { styleSheetText } from './styleSheetText.ts';
import type { FirstFrameParts } from './writeFirstFrame.ts';

/** The app's side: `src/frame/prerender.tsx`. */
export interface AppPrerender {
  renderAppHostMarkup(): string;
  pageStyleSheets(): StyleSheetObject[];
}

/** The demo device's side: its `firstFrame` module in the list of platforms. */
export interface DevicePrerender {
  renderDeviceFirstFrame(appHostMarkup: string): string;
}

/** The module, from the project's root, that draws the demo device's side of the first frame. */
export const DEVICE_PRERENDER = `${PLATFORM_DIR}/${PLATFORMS.demo.folder}/${PLATFORMS.demo.firstFrame}`;

// In the phone app the page is the app: its host fills the WebView, which Capacitor already keeps
// clear of the system bars, and the list scrolls inside it rather than the page.
const NATIVE_ROOT_RULE = '#root{position:fixed;inset:0;overflow:hidden}';

/** What goes into the page in a build mode: the phone app's platform has no device around the app. */
export function firstFrameParts(
  mode: string,
  app: AppPrerender,
  loadDevice: () => Promise<DevicePrerender>,
): Promise<FirstFrameParts> {
  const appHostMarkup = app.renderAppHostMarkup();
  const themeSheet = styleSheetText(app.pageStyleSheets());
  if (PLATFORMS[platformOfBuildMode(mode)].firstFrame === null) {
    return Promise.resolve({
      appHostMarkup,
      shell: (markup) => markup,
      styleSheet: themeSheet + NATIVE_ROOT_RULE,
    });
  }
  return loadDevice().then((device) => ({
    appHostMarkup,
    shell: (markup) => device.renderDeviceFirstFrame(markup),
    styleSheet: themeSheet,
  }));
}
