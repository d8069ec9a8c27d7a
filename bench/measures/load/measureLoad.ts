import type { Browser } from '@playwright/test';
import type { AppUnderTest } from '../../shared/appUnderTest';
import type { Probe } from '../../shared/browser';
import { openPage } from '../../shared/browser';
import type { InRound } from '../../shared/rounds';
import { weigh } from '../../shared/weigh';

export interface LoadFigures {
  /** From the store's delivery mark to the frame after the first full screen of rows. */
  deliveryToFullMs: number;
  /**
   * Of that, what the platform took before the app had the contacts: on the phone, Capacitor's
   * bridge parsing the one message that carries every contact (`contacts-bridged`); 0 where the
   * platform hands the records over as they are.
   */
  bridgeMs: number;
  firstFrameComplete: boolean;
  /** JS heap in use after forced collections. */
  heapBytes: number;
  /** Every node (elements, text, comments) in the app's frame. */
  appNodes: number;
  /** Chromium's count of the whole document's nodes, the device's own screen included. */
  pageNodes: number;
}

/** Every round of the loads of one list. */
export interface LoadRuns {
  contacts: number;
  runs: InRound<LoadFigures>[];
}

/** Loads a page, times its first full screen of rows, then weighs it once it has settled. */
export async function measureLoad(
  browser: Browser,
  app: AppUnderTest,
  settleMs: number,
): Promise<LoadFigures> {
  const opened = await openPage(browser, app);
  try {
    const { page, cdp } = opened;
    const timing = await page.evaluate(() => {
      const probe = (window as unknown as { __benchProbe: Probe }).__benchProbe;
      const delivered = performance.getEntriesByName('contacts-delivered', 'mark')[0];
      const bridged = performance.getEntriesByName('contacts-bridged', 'mark')[0];
      return {
        probe,
        deliveredAt: delivered ? delivered.startTime : null,
        bridgedAt: bridged ? bridged.startTime : null,
      };
    });
    if (timing.deliveredAt === null)
      throw new Error(`${app.name}: the contacts store set no "contacts-delivered" mark`);
    await page.waitForTimeout(settleMs);
    const weight = await weigh(page, cdp);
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
    return {
      deliveryToFullMs: (timing.probe.fullFrameAt ?? Number.NaN) - timing.deliveredAt,
      bridgeMs: timing.bridgedAt === null ? 0 : timing.bridgedAt - timing.deliveredAt,
      firstFrameComplete: timing.probe.firstFrameComplete === true,
      heapBytes: weight.heapBytes,
      appNodes,
      pageNodes: weight.nodes,
    };
  } finally {
    await opened.close();
  }
}
