import type { Page } from '@playwright/test';

/**
 * The app as a case opens it: on the demo device from the bench's static host, or on the phone's own
 * page (see phoneApp.ts). A case only navigates through this, so every case runs on either.
 */
export interface AppUnderTest {
  /** How the report and the errors name it. */
  name: string;
  /** Readies a fresh page (routes, bindings, init scripts) and navigates it to the app. */
  navigate(page: Page, waitUntil: 'commit' | 'load'): Promise<void>;
  /**
   * The gzip size of a script file the page loaded, where the page's host does not compress (the
   * phone's local server serves its assets as they are): what the budget in gzip bytes is held to.
   */
  gzipBytesOf?(file: string): number;
}

/** The app on the demo device, at one of the static host's addresses. */
export function demoApp(url: string): AppUnderTest {
  return {
    name: url,
    navigate: async (page, waitUntil) => void (await page.goto(url, { waitUntil })),
  };
}
