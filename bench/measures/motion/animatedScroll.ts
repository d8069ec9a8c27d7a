import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { AppUnderTest } from '../../shared/appUnderTest';
import type { FlickDistance } from '../../shared/flick';
import { assertFlung, flick, listScrollTop, MOVED_PX } from '../../shared/flick';
import { smoothScrollListByScreens, smoothScrollListToShare } from '../../shared/listScroll';
import type { SlowedPageOptions } from '../../shared/slowedPage';
import { openSlowedPage } from '../../shared/slowedPage';

const blankProbeSource = readFileSync(new URL('../../inpage/blankFrameProbe.js', import.meta.url), 'utf8');

/** One frame as the blank-frame probe saw it just before its paint. */
interface ProbedFrame {
  at: number;
  blank: number;
  band: number;
  aheadBlank: number;
  aheadBand: number;
  scrollTop: number;
  rows: number;
}

/** What one kind of scroll showed, frame by frame, before each paint. */
export interface AnimatedScrollFigures {
  scroll: AnimatedScrollKind;
  frames: number;
  /** Frames in which some of the list's box had no row on it. */
  blankFrames: number;
  /** The tallest band without rows in any of them, in px. */
  largestBandPx: number;
  /**
   * The same for the frame's rows seen one frame's step further on, as a compositor that scrolls on
   * its own thread while the main thread draws could show them: what the overscan ahead must cover.
   */
  blankFramesAhead: number;
  largestBandAheadPx: number;
  /** For the flings: how far each flick moved the list, under the finger and after it let go. */
  flicks?: FlickDistance[];
}

export const ANIMATED_SCROLL_KINDS = ['End and Home', 'smooth scrollBy', 'smooth scrollTo', 'fling'] as const;
export type AnimatedScrollKind = (typeof ANIMATED_SCROLL_KINDS)[number];

/** Under half a px is a row's fractional edge, not a band a person sees. */
const BLANK_PX = 0.5;

const settledSource = readFileSync(new URL('../../inpage/scrollSettled.js', import.meta.url), 'utf8');

/** Waits until the list's scrollTop has stayed put for a quarter of a second of frames. */
async function scrollSettled(page: Page): Promise<void> {
  await page.evaluate(`(${settledSource.trim().replace(/;$/, '')})()`);
}

/**
 * Scrolls the way a person's kind of scroll does, each step animated by the browser; for the flings,
 * returns how far each flick moved the list.
 */
async function scrollBy(
  page: Page,
  cdp: CDPSession,
  kind: AnimatedScrollKind,
  /** Called after each step has settled, to see where the list went. */
  stepped: () => Promise<void>,
): Promise<FlickDistance[]> {
  const list = page.getByRole('list', { name: 'Contacts' });
  switch (kind) {
    case 'End and Home':
      // The focused button's row is taken off screen by the scroll, so each key starts from a row in view.
      for (const key of ['End', 'Home']) {
        await list.getByRole('button', { name: /^Call/ }).nth(4).focus();
        await page.keyboard.press(key);
        await scrollSettled(page);
        await stepped();
      }
      return [];
    case 'smooth scrollBy':
      for (const by of [1, 1, 1, -1, -1, -1]) {
        await smoothScrollListByScreens(page, by * 5);
        await scrollSettled(page);
        await stepped();
      }
      return [];
    case 'smooth scrollTo':
      for (const share of [0.5, 0.25]) {
        await smoothScrollListToShare(page, share);
        await scrollSettled(page);
        await stepped();
      }
      return [];
    case 'fling': {
      const box = await list.boundingBox();
      if (!box) throw new Error('The list is not on screen');
      const flicks: FlickDistance[] = [];
      // A flick of the finger, let go at speed: the browser flings on after the touch ends, and the
      // list has come to rest before the next.
      for (const distancePx of [-600, -600, -600, 600, 600, 600]) {
        const x = Math.round(box.x + box.width / 2);
        const y = Math.round(box.y + box.height / 2 - distancePx / 2);
        const flicked = await flick(page, cdp, { x, y, distancePx });
        await scrollSettled(page);
        await stepped();
        flicks.push(await flicked.distance());
      }
      assertFlung(flicks, 'flings of the animated scrolls');
      return flicks;
    }
  }
}

export type MotionPageOptions = Pick<SlowedPageOptions, 'settleMs' | 'cpuSlowdown'>;

/** Opens a page of the app for the lists in motion: the blank-frame probe in it, settled, then slowed. */
export const openMotionPage = (browser: Browser, app: AppUnderTest, options: SlowedPageOptions) =>
  openSlowedPage(browser, app, { ...options, scripts: [blankProbeSource, ...(options.scripts ?? [])] });

/** Each kind of animated scroll on one page of the app, with the CPU slowed as the options say. */
export async function measureAnimatedScrolls(
  browser: Browser,
  app: AppUnderTest,
  options: MotionPageOptions,
): Promise<AnimatedScrollFigures[]> {
  const opened = await openMotionPage(browser, app, options);
  try {
    const { page, cdp } = opened;
    const figures: AnimatedScrollFigures[] = [];
    for (const kind of ANIMATED_SCROLL_KINDS) {
      await page.evaluate('window.__blankFrames.start()');
      const from = await listScrollTop(page);
      let furthest = 0;
      const flicks = await scrollBy(page, cdp, kind, async () => {
        furthest = Math.max(furthest, Math.abs((await listScrollTop(page)) - from));
      });
      if (furthest < MOVED_PX) throw new Error(`${kind} did not move the list`);
      const frames = (await page.evaluate('window.__blankFrames.stop()')) as ProbedFrame[];
      const blank = frames.filter((frame) => frame.blank > BLANK_PX);
      figures.push({
        scroll: kind,
        frames: frames.length,
        blankFrames: blank.length,
        largestBandPx: Math.max(0, ...blank.map((frame) => frame.band)),
        blankFramesAhead: frames.filter((frame) => frame.aheadBlank > BLANK_PX).length,
        largestBandAheadPx: Math.max(0, ...frames.map((frame) => frame.aheadBand)),
        ...(flicks.length > 0 ? { flicks } : {}),
      });
    }
    return figures;
  } finally {
    await opened.close();
  }
}
