import type { Browser } from '@playwright/test';

/** The merge page's timings, measured in Chromium by the same code as in Node. */
export interface BrowserMergeTiming {
  records: number;
  mergeNsPerRecord: number;
  floorNsPerRecord: number;
}

export async function measureBrowserMerge(browser: Browser, url: string): Promise<BrowserMergeTiming[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return (await page.evaluate('window.__mergeTimings')) as BrowserMergeTiming[];
  } finally {
    await context.close();
  }
}
