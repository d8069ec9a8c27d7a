import type { CDPSession, Page } from '@playwright/test';

/** How far the list moved in one flick: while the finger was on it, and after it let go. */
export interface FlickDistance {
  underFingerPx: number;
  afterReleasePx: number;
}

/** Less than this either way is a list that stood still, not one that was flung. */
export const MOVED_PX = 50;

const LIST = '[role="list"][aria-label="Contacts"]';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Where the list stands: read, never set, so that the reading does not move it. */
export function listScrollTop(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    const list = document.querySelector(selector);
    if (!list) throw new Error('No contacts list on the page');
    return list.scrollTop;
  }, LIST);
}

/**
 * Notes in the page where the list stood at each of its scroll events and when the finger lifted,
 * so that a flick is measured without a reading between its last move and its release: a pause
 * there is a finger that stopped, and the browser would not fling. (A string: the bench's loader
 * would wrap a function's inner names in a helper the page lacks.)
 */
const FLICK_RECORDER = `(() => {
  const list = document.querySelector('${LIST}');
  if (!list) throw new Error('No contacts list on the page');
  if (!window.__flickTrace) {
    const trace = { releasedAt: null, positions: [] };
    list.addEventListener('scroll', () => trace.positions.push([performance.now(), list.scrollTop]), { passive: true });
    window.addEventListener('touchend', () => { trace.releasedAt = performance.now(); }, { capture: true, passive: true });
    window.__flickTrace = trace;
  }
  window.__flickTrace.releasedAt = null;
  window.__flickTrace.positions.length = 0;
  return list.scrollTop;
})()`;

interface FlickTrace {
  releasedAt: number | null;
  positions: [at: number, top: number][];
}

export interface FlickOptions {
  x: number;
  y: number;
  /** Up the screen when negative: the list then moves on towards its end. */
  distancePx: number;
  /** How long the finger is on the glass, moving. */
  durationMs?: number;
  /** Touch moves along the way, evenly spaced in time. */
  steps?: number;
}

/** A flick made: how far it has moved the list by now, under the finger and since the finger lifted. */
export interface Flicked {
  distance(): Promise<FlickDistance>;
}

/**
 * A finger's flick as the touch screen reports it: down, moves a frame apart each stamped with the
 * time it was made, and up at once while still moving, so that the browser flings the list on after
 * the finger has gone.
 */
export async function flick(page: Page, cdp: CDPSession, options: FlickOptions): Promise<Flicked> {
  const { x, y, distancePx, durationMs = 100, steps = 6 } = options;
  const startTop = (await page.evaluate(FLICK_RECORDER)) as number;
  // Each event is stamped with when the finger made it, a frame apart, however long the page (slowed
  // as a slower phone is) takes to take it: the browser's fling velocity is read from these stamps.
  const startedAt = Date.now();
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x, y: Math.round(y + (distancePx * Math.min(step, steps)) / steps) }],
      timestamp: (startedAt + (durationMs * step) / steps) / 1000,
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= steps; step++) {
    await pause(durationMs / steps);
    await touch('touchMove', step);
  }
  await touch('touchEnd', steps);
  return {
    async distance() {
      const trace = (await page.evaluate('window.__flickTrace')) as FlickTrace;
      const now = await listScrollTop(page);
      const released = trace.releasedAt ?? Number.POSITIVE_INFINITY;
      const atRelease = trace.positions.filter(([at]) => at <= released).at(-1)?.[1] ?? startTop;
      return { underFingerPx: Math.abs(atRelease - startTop), afterReleasePx: Math.abs(now - atRelease) };
    },
  };
}

/**
 * Whether a flick moved the list, under the finger or after it let go: a flick whose finger moved
 * the list little before the browser took over (the first flick after a turn, say) and that the
 * fling then carried on hundreds of px has moved it as well as any.
 */
export const flickMoved = (distance: FlickDistance): boolean =>
  distance.underFingerPx + distance.afterReleasePx >= MOVED_PX;

/**
 * Fails the case when none of its flicks moved the list: its frames would be those of a list
 * standing still. A flick that did not move it while others did fails only itself, in the count of
 * flicks that moved the list.
 */
export function assertFlung(distances: readonly FlickDistance[], where: string): void {
  if (distances.some(flickMoved)) return;
  throw new Error(
    `${where}: no flick moved the list (px under the finger / after release: ${distances.map((d) => `${Math.round(d.underFingerPx)}/${Math.round(d.afterReleasePx)}`).join(', ') || 'no flick made'})`,
  );
}
