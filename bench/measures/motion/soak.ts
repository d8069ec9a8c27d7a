import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { openPage } from '../../shared/browser';

const scrollSource = readFileSync(new URL('../../inpage/scrollDriver.js', import.meta.url), 'utf8');

export interface Weight {
  heapBytes: number;
  /** Chromium's count of the document's nodes. */
  nodes: number;
}

export interface SoakRun {
  contacts: number;
  durationMs: number;
  before: Weight;
  after: Weight;
}

async function weigh(page: Page, cdp: CDPSession): Promise<Weight> {
  for (let i = 0; i < 3; i++) {
    await page.evaluate('gc()');
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return {
    heapBytes: usedSize,
    nodes: metrics.find((metric) => metric.name === 'Nodes')?.value ?? Number.NaN,
  };
}

/** Weighs the page, scrolls it up and down for `durationMs` with the CPU slowed, and weighs it again. */
export async function measureSoak(
  browser: Browser,
  url: string,
  options: {
    contacts: number;
    settleMs: number;
    durationMs: number;
    pxPerSecond: number;
    cpuSlowdown: number;
  },
): Promise<SoakRun> {
  const opened = await openPage(browser, url);
  try {
    const { page, cdp } = opened;
    await page.waitForTimeout(options.settleMs);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    // A first scroll down and back, so that what any scroll makes once (compiled code, caches) is there before.
    await page.evaluate(
      `(${scrollSource.trim().replace(/;$/, '')})(${JSON.stringify({ durationMs: 1000, pxPerSecond: options.pxPerSecond })})`,
    );
    const before = await weigh(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.evaluate(
      `(${scrollSource.trim().replace(/;$/, '')})(${JSON.stringify({ durationMs: options.durationMs, pxPerSecond: options.pxPerSecond })})`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The scroll's last frames and the list's settling are over before it is weighed.
    await page.waitForTimeout(500);
    const after = await weigh(page, cdp);
    return { contacts: options.contacts, durationMs: options.durationMs, before, after };
  } finally {
    await opened.close();
  }
}
