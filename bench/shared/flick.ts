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

/**
 * A finger's flick as the touch screen reports it: down, moves a frame apart each stamped with the
 * time it was made, and up while still moving, so that the browser flings the list on after the
 * finger has gone. Returns the distance the list moved under the finger.
 */
export async function flick(page: Page, cdp: CDPSession, options: FlickOptions): Promise<number> {
  const { x, y, distancePx, durationMs = 100, steps = 6 } = options;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(atY) }],
      timestamp: Date.now() / 1000,
    });
  const before = await listScrollTop(page);
  await touch('touchStart', y);
  for (let step = 1; step <= steps; step++) {
    await pause(durationMs / steps);
    await touch('touchMove', y + (distancePx * step) / steps);
  }
  const atRelease = await listScrollTop(page);
  await touch('touchEnd', y + distancePx);
  return Math.abs(atRelease - before);
}

/** Fails the case when a flick did not move the list under the finger and on after it let go. */
export function assertFlung(distances: readonly FlickDistance[], where: string): void {
  const still = distances.filter(
    (distance) => !(distance.underFingerPx >= MOVED_PX && distance.afterReleasePx >= MOVED_PX),
  );
  if (distances.length === 0 || still.length > 0)
    throw new Error(
      `${where}: ${still.length} of ${distances.length} flicks did not fling the list (px under the finger / after release: ${distances.map((d) => `${Math.round(d.underFingerPx)}/${Math.round(d.afterReleasePx)}`).join(', ')})`,
    );
}
