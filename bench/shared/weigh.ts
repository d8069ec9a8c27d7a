import type { CDPSession, Page } from '@playwright/test';
import { metrics } from './browser';

export interface Weight {
  /** JS heap in use after forced collections. */
  heapBytes: number;
  /** Chromium's count of the whole document's nodes. */
  nodes: number;
}

/**
 * Collects garbage until what is left is what the page holds (a few rounds, since one collection
 * can free what only the next one sweeps), then weighs the heap and counts the document's nodes.
 */
export async function weigh(page: Page, cdp: CDPSession): Promise<Weight> {
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) {
    await page.evaluate('gc()');
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { Nodes } = await metrics(cdp);
  return { heapBytes: usedSize, nodes: Nodes ?? Number.NaN };
}
