import type { Browser } from '@playwright/test';
import type { AppUnderTest } from '../../shared/appUnderTest';
import { fastScroll } from '../../shared/fastScroll';
import { openSlowedPage, slowCpu } from '../../shared/slowedPage';
import type { Weight } from '../../shared/weigh';
import { weigh } from '../../shared/weigh';

export interface SoakRun {
  contacts: number;
  durationMs: number;
  before: Weight;
  after: Weight;
}

/** Weighs the page, scrolls it up and down for `durationMs` with the CPU slowed, and weighs it again. */
export async function measureSoak(
  browser: Browser,
  app: AppUnderTest,
  options: {
    contacts: number;
    settleMs: number;
    durationMs: number;
    pxPerSecond: number;
    cpuSlowdown: number;
  },
): Promise<SoakRun> {
  // Slowed only once the page has been weighed at full speed, after its first scroll.
  const opened = await openSlowedPage(browser, app, { settleMs: options.settleMs, cpuSlowdown: 1 });
  try {
    const { page, cdp } = opened;
    // A first scroll down and back, so that what any scroll makes once (compiled code, caches) is there before.
    await fastScroll(page, { durationMs: 1000, pxPerSecond: options.pxPerSecond });
    const before = await weigh(page, cdp);
    await slowCpu(cdp, options.cpuSlowdown);
    await fastScroll(page, options);
    await slowCpu(cdp, 1);
    // The scroll's last frames and the list's settling are over before it is weighed.
    await page.waitForTimeout(500);
    const after = await weigh(page, cdp);
    return { contacts: options.contacts, durationMs: options.durationMs, before, after };
  } finally {
    await opened.close();
  }
}
