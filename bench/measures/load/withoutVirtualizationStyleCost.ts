/**
 * How much style recalculation the page that mounts every row costs, by list size: Chromium's own
 * counters (CDP `Performance.getMetrics`) from the navigation to the frame after every row is in
 * the document. Not part of a bench run: run it when the rows' markup or styles change, to see that
 * the cost still grows with the rows and no faster.
 *
 *   npx tsx bench/measures/load/withoutVirtualizationStyleCost.ts [sizes...] [--rounds=N] [--css=file.css]
 *
 * `--css` adds a style sheet to the page before its script runs, to try a rule's effect without a
 * build. The bench's pages must be built first (`npx vite build --config bench/shared/vite.config.ts`
 * or any bench run).
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { launchChromium, metrics, PHONE_VIEWPORT } from '../../shared/browser';
import { hostStatic } from '../../shared/staticHost';

const pagesDir = fileURLToPath(new URL('../../results/pages', import.meta.url));

export interface StyleCost {
  contacts: number;
  /** Navigation to the frame after the last row is in the document, wall clock. */
  toAllRowsMs: number;
  recalcStyleMs: number;
  layoutMs: number;
  recalcStyleCount: number;
}

export async function measureStyleCost(
  browser: Browser,
  url: string,
  contacts: number,
  extraCss: string | null,
): Promise<StyleCost> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    if (extraCss !== null) {
      await page.addInitScript((css) => {
        document.addEventListener('DOMContentLoaded', () => {
          const sheet = document.createElement('style');
          sheet.textContent = css;
          document.head.append(sheet);
        });
      }, extraCss);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const started = Date.now();
    await page.goto(`${url}/withoutVirtualization.html?contacts=${contacts}`);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[role="listitem"]').length === count,
      contacts,
      { timeout: 300_000, polling: 100 },
    );
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const toAllRowsMs = Date.now() - started;
    const counters = await metrics(cdp);
    return {
      contacts,
      toAllRowsMs,
      recalcStyleMs: (counters.RecalcStyleDuration ?? Number.NaN) * 1000,
      layoutMs: (counters.LayoutDuration ?? Number.NaN) * 1000,
      recalcStyleCount: counters.RecalcStyleCount ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  const sizes = args.filter((arg) => !arg.startsWith('--')).map(Number);
  const rounds = Number(option('rounds') ?? '1');
  const cssFile = option('css');
  const extraCss = cssFile ? readFileSync(cssFile, 'utf8') : null;
  const hosted = await hostStatic(pagesDir);
  const browser = await launchChromium();
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const contacts of sizes.length > 0 ? sizes : [2000, 4000, 10000]) {
        const cost = await measureStyleCost(browser, hosted.url, contacts, extraCss);
        console.log(
          [
            `round ${round}`,
            `${cost.contacts} contacts`,
            `all rows after ${(cost.toAllRowsMs / 1000).toFixed(2)} s`,
            `style ${(cost.recalcStyleMs / 1000).toFixed(2)} s in ${cost.recalcStyleCount} recalcs`,
            `layout ${(cost.layoutMs / 1000).toFixed(2)} s`,
          ].join(', '),
        );
      }
    }
  } finally {
    await browser.close();
    await hosted.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
