import type { Browser, CDPSession, Page } from '@playwright/test';
import type { Probe } from '../../shared/browser';
import { metrics, openPage } from '../../shared/browser';

export interface LoadFigures {
  /** From the store's delivery mark to the frame after the first full screen of rows. */
  deliveryToFullMs: number;
  firstFrameComplete: boolean;
  /** JS heap in use after forced collections. */
  heapBytes: number;
  /** Every node (elements, text, comments) in the app's frame. */
  appNodes: number;
  /** Chromium's count of the whole document's nodes, the device's own screen included. */
  pageNodes: number;
}

async function collectGarbage(page: Page, cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await page.evaluate('gc()');
    await cdp.send('HeapProfiler.collectGarbage');
  }
}

/** Loads a page, times its first full screen of rows, then weighs it once it has settled. */
export async function measureLoad(browser: Browser, url: string, settleMs: number): Promise<LoadFigures> {
  const opened = await openPage(browser, url);
  try {
    const { page, cdp } = opened;
    const timing = await page.evaluate(() => {
      const probe = (window as unknown as { __benchProbe: Probe }).__benchProbe;
      const delivered = performance.getEntriesByName('contacts-delivered', 'mark')[0];
      return { probe, deliveredAt: delivered ? delivered.startTime : null };
    });
    if (timing.deliveredAt === null)
      throw new Error(`${url}: the contacts store set no "contacts-delivered" mark`);
    await page.waitForTimeout(settleMs);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await collectGarbage(page, cdp);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const appNodes = await page.evaluate(() => {
      // The app's frame is the smallest element that holds both its title and its list: found by
      // what a person sees rather than by the toolkit's class names, which a lighter frame drops.
      // (No named functions in here: the bench's loader would wrap them in a helper the page lacks.)
      let frame = document.querySelector('[role="list"][aria-label="Contacts"]')?.parentElement ?? null;
      while (
        frame &&
        ![...frame.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].some(
          (heading) => heading.textContent?.trim() === 'Telmora',
        )
      )
        frame = frame.parentElement;
      if (!frame) throw new Error('No app frame around the list');
      let count = 1;
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_ALL);
      while (walker.nextNode()) count += 1;
      return count;
    });
    const { Nodes } = await metrics(cdp);
    return {
      deliveryToFullMs: (timing.probe.fullFrameAt ?? Number.NaN) - timing.deliveredAt,
      firstFrameComplete: timing.probe.firstFrameComplete === true,
      heapBytes: usedSize,
      appNodes,
      pageNodes: Nodes ?? Number.NaN,
    };
  } finally {
    await opened.close();
  }
}
