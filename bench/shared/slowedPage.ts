import type { Browser, CDPSession, Page } from '@playwright/test';
import type { AppUnderTest } from './appUnderTest';
import type { Opened } from './browser';
import { openPage } from './browser';

export interface SlowedPageOptions {
  /** How long the page is left after its first full screen: its ad loads and late work are over. */
  settleMs: number;
  /** Chromium's CPU throttling rate from then on; 1 leaves it at full speed. */
  cpuSlowdown: number;
  /** Scripts put in the page once it has settled, before the CPU is slowed. */
  scripts?: readonly string[];
  viewport?: { width: number; height: number };
  /** Shows that the page is as the case needs it once settled (the panel docked, say), or throws. */
  ready?: (page: Page) => Promise<void>;
}

/** Opens the app, lets it settle at full speed, then slows the CPU for what the case measures. */
export async function openSlowedPage(
  browser: Browser,
  app: AppUnderTest,
  options: SlowedPageOptions,
): Promise<Opened> {
  const opened = await openPage(browser, app, options.viewport);
  const { page, cdp } = opened;
  for (const script of options.scripts ?? []) await page.evaluate(script);
  await page.waitForTimeout(options.settleMs);
  await options.ready?.(page);
  if (options.cpuSlowdown > 1) await slowCpu(cdp, options.cpuSlowdown);
  return opened;
}

/** Chromium's CPU throttling from now on: `rate` times slower, 1 for full speed. */
export async function slowCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
