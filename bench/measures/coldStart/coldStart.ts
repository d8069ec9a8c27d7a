import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import type { AppUnderTest } from '../../shared/appUnderTest';
import { PHONE_VIEWPORT, probeSource, waitForFullScreen } from '../../shared/browser';
import type { StartOrder, TraceEvent } from './startOrder';
import { paintedBeforeScript, startOrder } from './startOrder';

const startProbeSource = readFileSync(new URL('../../inpage/startProbe.js', import.meta.url), 'utf8');

/** What Chromium's performance panel records: enough for paints and each script's evaluation. */
const TRACE_CATEGORIES = ['devtools.timeline', 'v8.execute', 'loading', 'blink.user_timing'];

export interface LoadedScript {
  file: string;
  /** The body as it came over the wire, compressed. */
  encodedBytes: number;
  decodedBytes: number;
  /** The Content-Encoding the host answered with. */
  encoding: string | null;
  /**
   * Its size in gzip: the bytes on the wire where the host sent gzip, else the file compressed
   * here (the phone's local server sends its assets uncompressed); NaN where neither is known.
   */
  gzipBytes: number;
}

export interface ColdStartFigures {
  /** From navigation start to the first paint of the loading view's text. */
  loadingPaintedMs: number;
  /** From navigation start to the frame after the first full screen of rows. */
  fullFrameMs: number;
  /** From navigation start to the demo contacts store's delivery, the end of its simulated read. */
  contactsDeliveredMs: number;
  /** Every script that had finished loading by that frame. */
  scripts: LoadedScript[];
  /** Only from a traced load: whether the loading view was painted before the app's own script ran. */
  paintedBeforeScript: boolean | null;
  order: StartOrder | null;
}

interface StartProbe {
  loadingPaintedAt: number | null;
}

/**
 * One start as a phone makes it the first time: a fresh context with no cache, the CPU slowed
 * before the navigation, so the HTML's own parse and paint are slowed too. The page asks for gzip
 * alone, so that the bytes on the wire are the gzip bytes the budget is set in. A traced load
 * also tells what came first, the paint or a script; tracing costs time, so its timings are not
 * the ones to report.
 */
export async function measureColdStart(
  browser: Browser,
  app: AppUnderTest,
  options: { cpuSlowdown: number; traced: boolean },
): Promise<ColdStartFigures> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    extraHTTPHeaders: { 'Accept-Encoding': 'gzip' },
  });
  const close = () => context.close();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: probeSource });
    await page.addInitScript({ content: startProbeSource });
    const encodings = new Map<string, string | null>();
    page.on('response', (response) =>
      encodings.set(response.url(), response.headers()['content-encoding'] ?? null),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    if (options.traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const fullScreen = waitForFullScreen(page, app.name, close);
    await app.navigate(page, 'commit');
    await fullScreen;
    const trace = options.traced ? await browser.stopTracing() : null;
    const seen = await page.evaluate(() => {
      const probe = (window as unknown as { __benchProbe: { fullFrameAt: number } }).__benchProbe;
      const start = (window as unknown as { __benchStartProbe: StartProbe }).__benchStartProbe;
      const fullFrameAt = probe.fullFrameAt;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= fullFrameAt)
        .map((entry) => ({
          url: entry.name,
          encodedBytes: entry.encodedBodySize,
          decodedBytes: entry.decodedBodySize,
        }));
      const contentful = performance.getEntriesByName('first-contentful-paint')[0];
      const delivered = performance.getEntriesByName('contacts-delivered')[0];
      return {
        fullFrameAt,
        loadingPaintedAt: start.loadingPaintedAt,
        contentfulPaintAt: contentful ? contentful.startTime : null,
        contactsDeliveredAt: delivered ? delivered.startTime : null,
        scripts,
      };
    });
    const order = trace
      ? startOrder(
          (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents,
          page.url(),
        )
      : null;
    return {
      loadingPaintedMs: seen.loadingPaintedAt ?? Number.NaN,
      fullFrameMs: seen.fullFrameAt,
      contactsDeliveredMs: seen.contactsDeliveredAt ?? Number.NaN,
      scripts: seen.scripts.map(({ url: scriptUrl, ...sizes }) => {
        const file = new URL(scriptUrl).pathname.slice(1);
        const encoding = encodings.get(scriptUrl) ?? null;
        const gzipBytes = encoding === 'gzip' ? sizes.encodedBytes : (app.gzipBytesOf?.(file) ?? Number.NaN);
        return { file, ...sizes, encoding, gzipBytes };
      }),
      paintedBeforeScript: order ? paintedBeforeScript(order, seen) : null,
      order,
    };
  } finally {
    await close();
  }
}
