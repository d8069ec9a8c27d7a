import type { Page } from '@playwright/test';

/** The app's entry: while a test holds it back, none of the app's script has run. */
const ENTRY = /\/assets\/index-[\w-]+\.js$/;

/** Holds the app's entry back until the returned `release` is called. */
export async function holdEntry(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
