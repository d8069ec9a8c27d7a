import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';
import type { AppUnderTest } from './appUnderTest';

export const probeSource = readFileSync(new URL('../inpage/viewportProbe.js', import.meta.url), 'utf8');

/** A phone's screen: on a window this narrow the demo device gives the whole window to the app. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
}

/** What the viewport probe gathers in the page as `window.__benchProbe`. */
export interface Probe {
  listInDomAt: number | null;
  firstFrameComplete: boolean | null;
  fullInDomAt: number | null;
  fullFrameAt: number | null;
  longTasks: { start: number; duration: number }[];
  longFrames: { start: number; duration: number; scriptMs: number }[];
}

export interface Opened {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** What the viewport probe writes to the console once the list's first full frame is drawn. */
const FULL_FRAME_SIGNAL = 'bench: full frame';

/**
 * Waits until the viewport probe has seen the frame after the first full screen of rows; a page that
 * never gets there is closed with what the probe saw, so the run says where it stopped. Call it
 * before the navigation, so the word cannot come first. It listens on the console rather than
 * asking the page: Playwright's own waits inject its scripting into the page, and evaluating that
 * on a slowed CPU takes tens of milliseconds of the very start being timed.
 */
export async function waitForFullScreen(page: Page, name: string, close: () => Promise<void>): Promise<void> {
  try {
    await page.waitForEvent('console', {
      predicate: (message) => message.text() === FULL_FRAME_SIGNAL,
      timeout: 60_000,
    });
  } catch (error) {
    const seen = await page.evaluate('JSON.stringify(window.__benchProbe)').catch(() => 'nothing');
    await close();
    throw new Error(`${name}: no full screen of rows; the probe saw ${String(seen)}`, { cause: error });
  }
}

/**
 * A fresh context per case, so no case inherits another's caches, heap or compiled code. The window
 * is a phone's unless the case asks for another (a wider one docks the demo device's panel).
 */
export async function openPage(
  browser: Browser,
  app: AppUnderTest,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<Opened> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript({ content: probeSource });
  const cdp = await context.newCDPSession(page);
  const fullScreen = waitForFullScreen(page, app.name, () => context.close());
  await app.navigate(page, 'load');
  await fullScreen;
  return { page, cdp, close: () => context.close() };
}

/** Chromium's own counters of the page, by name. */
export async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}
