import type { Browser } from '@playwright/test';
import type { MergeTiming } from './mergeTimings';

/** The merge page's timings, measured in Chromium by the same code as in Node. */
export async function measureBrowserMerge(browser: Browser, url: string): Promise<MergeTiming[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return (await page.evaluate('window.__mergeTimings')) as MergeTiming[];
  } finally {
    await context.close();
  }
}
