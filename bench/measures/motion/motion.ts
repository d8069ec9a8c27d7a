import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { AppUnderTest } from '../../shared/appUnderTest';
import type { FlickDistance } from '../../shared/flick';
import { assertFlung, flick, listScrollTop, MOVED_PX } from '../../shared/flick';
import { fastScroll } from '../../shared/fastScroll';
import { scrollListToShare, scrollListToTop } from '../../shared/listScroll';
import type { TapFigures } from '../../shared/taps';
import { tapCalls, tapTimingsSource } from '../../shared/taps';
import type { MotionPageOptions } from './animatedScroll';
import { openMotionPage } from './animatedScroll';
import { frameIntervals } from './frameBudget';
import type { Restyles } from './restyles';
import { tracedRestyles } from './restyles';

const rowsInSource = readFileSync(new URL('../../inpage/rowsInProbe.js', import.meta.url), 'utf8');

/** Each move for this long: flinging, dragging the thumb and the fast scroll. */
export const MOTION_MS = 3000;
/** The fast scroll of the lists in motion: the speed of the scroll case's. */
export const FAST_SCROLL_PX_PER_SECOND = 8000;

interface ProbedFrame {
  at: number;
  frameAt: number | null;
  blank: number;
  band: number;
}

/** Frames over a few seconds of one kind of move, and what the slowest of them took. */
export interface MotionFigures {
  durationMs: number;
  frames: number;
  /** From each frame's start to the next one's, in order: how long each frame took. */
  frameIntervalsMs: number[];
  blankFrames: number;
  largestBandPx: number;
  /** From the Long Animation Frames API, which reports only frames over 50 ms; 0 when none was. */
  longestAnimationFrameMs: number;
  /** Tasks over 50 ms, from the Long Tasks API, and the longest of them (0 when none was). */
  longTasks: number;
  longestTaskMs: number;
  /** For flinging: how far each flick moved the list, under the finger and after it let go. */
  flicks?: FlickDistance[];
  /** From the same move again, traced: the style it cost for the rows it brought in. */
  restyles: Restyles;
}

export interface MotionRun {
  fling: MotionFigures;
  thumbDrag: MotionFigures;
  fastScroll: MotionFigures;
  taps: TapFigures[];
}

const LIST = { name: 'Contacts' } as const;

/** The long animation frames and the long tasks the viewport probe saw from `since` on. */
async function longWorkSince(page: Page, since: number) {
  const probe = (await page.evaluate('window.__benchProbe')) as {
    longFrames: { start: number; duration: number }[];
    longTasks: { start: number; duration: number }[];
  };
  const after = (list: { start: number; duration: number }[]) =>
    list.filter((entry) => entry.start >= since).map((entry) => entry.duration);
  return { frames: after(probe.longFrames), tasks: after(probe.longTasks) };
}

/** Records frames while `move` runs, then sums them up; its restyles are counted apart. */
async function framesOf(
  page: Page,
  move: () => Promise<FlickDistance[] | undefined>,
): Promise<Omit<MotionFigures, 'restyles'>> {
  const since = (await page.evaluate('performance.now()')) as number;
  await page.evaluate('window.__blankFrames.start()');
  const flicks = await move();
  const frames = (await page.evaluate('window.__blankFrames.stop()')) as ProbedFrame[];
  const long = await longWorkSince(page, since);
  const blank = frames.filter((frame) => frame.blank > 0.5);
  const first = frames[0]?.at ?? 0;
  return {
    durationMs: (frames.at(-1)?.at ?? first) - first,
    frames: frames.length,
    frameIntervalsMs: frameIntervals(frames.map((frame) => frame.frameAt)),
    blankFrames: blank.length,
    largestBandPx: Math.max(0, ...blank.map((frame) => frame.band)),
    longestAnimationFrameMs: Math.max(0, ...long.frames),
    longTasks: long.tasks.length,
    longestTaskMs: Math.max(0, ...long.tasks),
    ...(flicks ? { flicks } : {}),
  };
}

async function listBox(page: Page) {
  const box = await page.getByRole('list', LIST).boundingBox();
  if (!box) throw new Error('The list is not on screen');
  return box;
}

/** How long each flick is left to fling on before the next one. */
export const COAST_MS = 200;

/**
 * Flick after flick for `durationMs`, three down and three up, each let go at speed and left to
 * fling for a moment before the next; returns how far each moved the list.
 */
async function fling(page: Page, cdp: CDPSession, durationMs = MOTION_MS): Promise<FlickDistance[]> {
  const box = await listBox(page);
  const flicks: FlickDistance[] = [];
  const startedAt = Date.now();
  for (let flickIndex = 0; Date.now() - startedAt < durationMs; flickIndex++) {
    const distancePx = flickIndex % 6 < 3 ? -500 : 500;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2 - distancePx / 2);
    const flicked = await flick(page, cdp, { x, y, distancePx });
    await new Promise((resolve) => setTimeout(resolve, COAST_MS));
    flicks.push(await flicked.distance());
  }
  return flicks;
}

/** Holds the thumb and moves it down the track and back, once a second, for `durationMs`. */
async function dragThumb(page: Page, cdp: CDPSession, durationMs = MOTION_MS): Promise<undefined> {
  const box = await listBox(page);
  // A turn of the wheel shows the thumb, as any scroll by hand does.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100);
  // Pressed only once it stands in full view where the wheel left it: a press while it still fades
  // in, or while the wheel's scroll still moves the list, can miss it.
  await page.waitForFunction(() => {
    const column = document.querySelector('.FastScroller-root');
    return column !== null && getComputedStyle(column).opacity === '1';
  });
  const atRest = await listScrollTop(page);
  const thumb = await page.locator('.FastScroller-thumb').boundingBox();
  if (!thumb) throw new Error('No fast-scroll thumb');
  const x = thumb.x + thumb.width / 2;
  const travel = box.height - thumb.height;
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', y: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: 1, clickCount: 1 });
  await mouse('mousePressed', thumb.y + thumb.height / 2);
  const startedAt = Date.now();
  let y = thumb.y;
  while (Date.now() - startedAt < durationMs) {
    const phase = ((Date.now() - startedAt) / 1000) % 2;
    y = box.y + thumb.height / 2 + travel * (phase < 1 ? phase : 2 - phase);
    await mouse('mouseMoved', y);
  }
  await mouse('mouseReleased', y);
  // The wheel moved the list too: only a drag that took the thumb moves it a screen or more.
  if (Math.abs((await listScrollTop(page)) - atRest) < box.height)
    throw new Error('Dragging the thumb did not move the list');
  return undefined;
}

/** The fast scroll, from the page's own frames, for `durationMs`. */
async function scrollFast(page: Page, durationMs = MOTION_MS): Promise<undefined> {
  await fastScroll(page, { durationMs, pxPerSecond: FAST_SCROLL_PX_PER_SECOND });
  return undefined;
}

/** Fails the case when a move left the list where it stood: its frames would prove nothing. */
async function movedFrom(page: Page, before: number, what: string): Promise<void> {
  if (Math.abs((await listScrollTop(page)) - before) < MOVED_PX)
    throw new Error(`${what} did not move the list`);
}

/** The list in the middle, at rest: flicks either way have room and no end stops them short. */
async function fromTheMiddle(page: Page): Promise<void> {
  await scrollListToShare(page, 0.5);
  await page.waitForTimeout(2500);
}

/**
 * A person's own moves on one page of the app: flinging, dragging the thumb, the fast scroll, each
 * timed and then traced apart for its restyles, and tapping a call.
 */
export async function measureMotion(
  browser: Browser,
  app: AppUnderTest,
  options: MotionPageOptions,
): Promise<MotionRun> {
  const opened = await openMotionPage(browser, app, {
    ...options,
    scripts: [tapTimingsSource, rowsInSource],
  });
  try {
    const { page, cdp } = opened;
    // The page's first touch and first drag compile the event code of the app's and the demo
    // device's React roots, once per page: a flick and a short drag first keep that out of the
    // frames of the moves measured, which a person makes many of.
    await fling(page, cdp, 1);
    await dragThumb(page, cdp, 300);
    await fromTheMiddle(page);
    const flinging = await framesOf(page, () => fling(page, cdp));
    assertFlung(flinging.flicks ?? [], 'flinging');
    const dragging = await framesOf(page, () => dragThumb(page, cdp));
    await fromTheMiddle(page);
    const beforeScroll = await listScrollTop(page);
    const scrolling = await framesOf(page, () => scrollFast(page));
    await movedFrom(page, beforeScroll, 'The fast scroll');
    // Each move again, as it was timed, traced for the style it cost for the rows it brought in.
    const restylesOf = async (move: () => Promise<unknown>) => {
      await fromTheMiddle(page);
      return tracedRestyles(browser, page, cdp, move);
    };
    const flingRestyles = await restylesOf(() => fling(page, cdp));
    const dragRestyles = await restylesOf(() => dragThumb(page, cdp));
    const scrollRestyles = await restylesOf(() => scrollFast(page));
    // Back at the top, where the rows' buttons are clear of the thumb's end of the track.
    await scrollListToTop(page);
    await page.waitForTimeout(2500);
    const taps = await tapCalls(page, cdp);
    return {
      fling: { ...flinging, restyles: flingRestyles },
      thumbDrag: { ...dragging, restyles: dragRestyles },
      fastScroll: { ...scrolling, restyles: scrollRestyles },
      taps,
    };
  } finally {
    await opened.close();
  }
}
