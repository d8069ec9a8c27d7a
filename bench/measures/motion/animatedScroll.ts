import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { Opened } from '../../shared/browser';
import { openPage } from '../../shared/browser';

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

/** Scrolls the way a person's kind of scroll does, each step animated by the browser. */
async function scrollBy(page: Page, cdp: CDPSession, kind: AnimatedScrollKind): Promise<void> {
  const list = page.getByRole('list', { name: 'Contacts' });
  switch (kind) {
    case 'End and Home':
      // The focused button's row is taken off screen by the scroll, so each key starts from a row in view.
      for (const key of ['End', 'Home']) {
        await list.getByRole('button', { name: /^Call/ }).nth(4).focus();
        await page.keyboard.press(key);
        await scrollSettled(page);
      }
      return;
    // A script's smooth scrolls, asked of the list through its own request event (the app's
    // `scrollToOffset`), which gives places in the list's own px.
    case 'smooth scrollBy':
      for (const by of [1, 1, 1, -1, -1, -1]) {
        await list.evaluate((element, screens) => {
          const detail = { by: screens * 5 * element.clientHeight, smooth: true };
          element.dispatchEvent(new CustomEvent('listscrollrequest', { detail }));
        }, by);
        await scrollSettled(page);
      }
      return;
    case 'smooth scrollTo':
      for (const share of [0.5, 0.25]) {
        await list.evaluate((element, to) => {
          const row = element.querySelector('[role="listitem"]');
          const listHeight =
            Number(row?.getAttribute('aria-setsize')) * (row?.getBoundingClientRect().height ?? 0);
          const detail = { to: to * listHeight, smooth: true };
          element.dispatchEvent(new CustomEvent('listscrollrequest', { detail }));
        }, share);
        await scrollSettled(page);
      }
      return;
    case 'fling': {
      const box = await list.boundingBox();
      if (!box) throw new Error('The list is not on screen');
      // A flick of the finger, let go at speed: the browser flings on after the touch ends.
      for (const yDistance of [-700, -700, -700, 700, 700, 700]) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height / 2),
          yDistance,
          speed: 4000,
          gestureSourceType: 'touch',
          preventFling: false,
        });
        await scrollSettled(page);
      }
      return;
    }
  }
}

export interface MotionPageOptions {
  settleMs: number;
  cpuSlowdown: number;
}

/**
 * Opens a page of the app for the lists in motion: the blank-frame probe in it, the page settled,
 * then the CPU slowed as the options say.
 */
export async function openMotionPage(
  browser: Browser,
  url: string,
  options: MotionPageOptions,
): Promise<Opened> {
  const opened = await openPage(browser, url);
  const { page, cdp } = opened;
  await page.evaluate(blankProbeSource);
  await page.waitForTimeout(options.settleMs);
  if (options.cpuSlowdown > 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  return opened;
}

/** Each kind of animated scroll on one page of the app, with the CPU slowed as the options say. */
export async function measureAnimatedScrolls(
  browser: Browser,
  url: string,
  options: MotionPageOptions,
): Promise<AnimatedScrollFigures[]> {
  const opened = await openMotionPage(browser, url, options);
  try {
    const { page, cdp } = opened;
    const figures: AnimatedScrollFigures[] = [];
    for (const kind of ANIMATED_SCROLL_KINDS) {
      await page.evaluate('window.__blankFrames.start()');
      await scrollBy(page, cdp, kind);
      const frames = (await page.evaluate('window.__blankFrames.stop()')) as ProbedFrame[];
      const blank = frames.filter((frame) => frame.blank > BLANK_PX);
      figures.push({
        scroll: kind,
        frames: frames.length,
        blankFrames: blank.length,
        largestBandPx: Math.max(0, ...blank.map((frame) => frame.band)),
        blankFramesAhead: frames.filter((frame) => frame.aheadBlank > BLANK_PX).length,
        largestBandAheadPx: Math.max(0, ...frames.map((frame) => frame.aheadBand)),
      });
    }
    return figures;
  } finally {
    await opened.close();
  }
}
