import type { Page } from '@playwright/test';

/**
 * Script files the page asks for are held back until `until` settles, each told to `onHeld` as it
 * is held: what the page shows with none of the app's own script run.
 */
export interface ScriptHold {
  until: Promise<void>;
  onHeld(url: string): void;
}

/**
 * The app as a case opens it: on the demo device from the bench's static host, or on the phone's own
 * page (see phoneApp.ts). A case only navigates through this, so every case runs on either.
 */
export interface AppUnderTest {
  /** How the report and the errors name it. */
  name: string;
  /** Readies a fresh page (routes, bindings, init scripts) and navigates it to the app. */
  navigate(page: Page, waitUntil: 'commit' | 'load', hold?: ScriptHold): Promise<void>;
  /**
   * The gzip size of a script file the page loaded, where the page's host does not compress (the
   * phone's local server serves its assets as they are): what the budget in gzip bytes is held to.
   */
  gzipBytesOf?(file: string): number;
}

/** Whether a request is for a script file, which a hold keeps back. */
export const isScriptFile = (url: string) => new URL(url).pathname.endsWith('.js');

/** The app on the demo device, at one of the static host's addresses. */
export function demoApp(url: string): AppUnderTest {
  return {
    name: url,
    async navigate(page, waitUntil, hold) {
      if (hold)
        await page.route(
          (address) => isScriptFile(address.href),
          async (route) => {
            hold.onHeld(route.request().url());
            await hold.until;
            // A case that has seen what it held for closes the page without waiting for the rest.
            if (!page.isClosed()) await route.continue();
          },
        );
      await page.goto(url, { waitUntil });
    },
  };
}
