import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import type { AppUnderTest } from '../../shared/appUnderTest';
import { PHONE_VIEWPORT } from '../../shared/browser';

const startProbeSource = readFileSync(new URL('../../inpage/startProbe.js', import.meta.url), 'utf8');

/** Long enough for a slowed page to parse and paint its HTML many times over. */
const PAINT_LIMIT_MS = 10_000;

/** A cold start with every script file held back: whether the page paints its loading view alone. */
export interface HeldStart {
  /** The loading view's text was painted while none of the app's script had arrived. */
  paintedWithoutScript: boolean;
  /** The script files the page asked for and was kept waiting on: none would prove nothing. */
  heldScripts: number;
}

/**
 * A cold start as in `measureColdStart`, but every script file the page asks for is held until the
 * loading view has been painted (or a limit has passed): what a start left to itself runs first,
 * the paint or the app's script, is a race the browser decides, while whether the loading view is
 * painted without any of the app's script is the page's alone.
 */
export async function measureHeldStart(
  browser: Browser,
  app: AppUnderTest,
  options: { cpuSlowdown: number },
): Promise<HeldStart> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  let release: () => void = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  const held = new Set<string>();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: startProbeSource });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await app.navigate(page, 'commit', { until, onHeld: (url) => held.add(url) });
    const painted = await page
      .waitForFunction(
        () =>
          (window as unknown as { __benchStartProbe?: { loadingPaintedAt: number | null } }).__benchStartProbe
            ?.loadingPaintedAt != null,
        undefined,
        { timeout: PAINT_LIMIT_MS },
      )
      .then(
        () => true,
        () => false,
      );
    // A hold that caught no script (a page that asks for none, or a route that missed them) proves nothing.
    if (held.size === 0) throw new Error(`${app.name}: no script file was held back`);
    return { paintedWithoutScript: painted, heldScripts: held.size };
  } finally {
    release();
    await context.close();
  }
}
