import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';

export const probeSource = readFileSync(new URL('../inpage/viewportProbe.js', import.meta.url), 'utf8');
const scrollSource = readFileSync(new URL('../inpage/scrollDriver.js', import.meta.url), 'utf8');

/** A phone's screen: on a window this narrow the demo device gives the whole window to the app. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
}

interface Probe {
  listInDomAt: number | null;
  firstFrameComplete: boolean | null;
  fullInDomAt: number | null;
  fullFrameAt: number | null;
  longTasks: { start: number; duration: number }[];
  longFrames: { start: number; duration: number; scriptMs: number }[];
}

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
export async function waitForFullScreen(page: Page, url: string, close: () => Promise<void>): Promise<void> {
  try {
    await page.waitForEvent('console', {
      predicate: (message) => message.text() === FULL_FRAME_SIGNAL,
      timeout: 60_000,
    });
  } catch (error) {
    const seen = await page.evaluate('JSON.stringify(window.__benchProbe)').catch(() => 'nothing');
    await close();
    throw new Error(`${url}: no full screen of rows; the probe saw ${String(seen)}`, { cause: error });
  }
}

/** A fresh context per case, so no case inherits another's caches, heap or compiled code. */
export async function openPage(browser: Browser, url: string): Promise<Opened> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript({ content: probeSource });
  const cdp = await context.newCDPSession(page);
  const fullScreen = waitForFullScreen(page, url, () => context.close());
  await page.goto(url);
  await fullScreen;
  return { page, cdp, close: () => context.close() };
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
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

export interface ScrollFigures {
  frames: number;
  /** Main-thread time per frame, from Chromium's own task accounting. */
  taskMsPerFrame: number;
  scriptMsPerFrame: number;
  layoutMsPerFrame: number;
  styleMsPerFrame: number;
  /** Tasks over 50 ms while scrolling, as the page's own long-task observer saw them. */
  longTasks: number;
  longestTaskMs: number;
  longestFrameMs: number;
  /** The time from each frame of the scroll to the next, in order. */
  frameIntervalsMs: number[];
  /** Animation frames over 50 ms while scrolling, from the Long Animation Frames API. */
  longAnimationFrames: number;
  /** 0 when no frame took over 50 ms, since the API reports none shorter. */
  longestAnimationFrameMs: number;
  /** The script time the API attributes to the longest of them. */
  longestAnimationFrameScriptMs: number;
}

/** A fast scroll from inside the page, with Chromium's task time read before and after it. */
export async function measureScroll(
  browser: Browser,
  url: string,
  options: { settleMs: number; durationMs: number; pxPerSecond: number; cpuSlowdown: number },
): Promise<ScrollFigures> {
  const opened = await openPage(browser, url);
  try {
    const { page, cdp } = opened;
    await page.waitForTimeout(options.settleMs);
    await cdp.send('Performance.enable');
    if (options.cpuSlowdown > 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    const before = await metrics(cdp);
    const startedAt = await page.evaluate(() => performance.now());
    const run = (await page.evaluate(
      `(${scrollSource.trim().replace(/;$/, '')})(${JSON.stringify(options)})`,
    )) as { frames: number; elapsedMs: number; longestFrameMs: number; frameMs: number[] };
    const after = await metrics(cdp);
    const { longTasks, longFrames } = await page.evaluate((since) => {
      const probe = (window as unknown as { __benchProbe: Probe }).__benchProbe;
      return {
        longTasks: probe.longTasks.filter((task) => task.start >= since),
        longFrames: probe.longFrames.filter((frame) => frame.start >= since),
      };
    }, startedAt);
    const longestFrame = longFrames.reduce<Probe['longFrames'][number] | null>(
      (longest, frame) => (longest && longest.duration >= frame.duration ? longest : frame),
      null,
    );
    const perFrame = (name: string) => (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / run.frames;
    return {
      frames: run.frames,
      taskMsPerFrame: perFrame('TaskDuration'),
      scriptMsPerFrame: perFrame('ScriptDuration'),
      layoutMsPerFrame: perFrame('LayoutDuration'),
      styleMsPerFrame: perFrame('RecalcStyleDuration'),
      longTasks: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
      longestFrameMs: run.longestFrameMs,
      frameIntervalsMs: run.frameMs,
      longAnimationFrames: longFrames.length,
      longestAnimationFrameMs: longestFrame?.duration ?? 0,
      longestAnimationFrameScriptMs: longestFrame?.scriptMs ?? 0,
    };
  } finally {
    await opened.close();
  }
}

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
