import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const scrollSource = readFileSync(new URL('../inpage/scrollDriver.js', import.meta.url), 'utf8');

/** What the page's scroll driver saw of its own frames. */
export interface FastScrolled {
  frames: number;
  elapsedMs: number;
  longestFrameMs: number;
  /** Every gap between two frames, in order. */
  frameMs: number[];
}

/** The fast scroll, driven from the page's own frames at `pxPerSecond`, turning at the list's ends. */
export async function fastScroll(
  page: Page,
  options: { durationMs: number; pxPerSecond: number },
): Promise<FastScrolled> {
  return (await page.evaluate(
    `(${scrollSource.trim().replace(/;$/, '')})(${JSON.stringify(options)})`,
  )) as FastScrolled;
}
