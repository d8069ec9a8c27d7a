import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { MotionPageOptions } from './animatedScroll';
import { openMotionPage } from './animatedScroll';

const tapTimingsSource = readFileSync(new URL('../../inpage/tapTimings.js', import.meta.url), 'utf8');

/** A person's own moves for this long each: flinging, and dragging the thumb. */
export const MOTION_MS = 3000;
/** Event Timing reports nothing quicker than this, so a tap without an entry took less. */
export const EVENT_TIMING_FLOOR_MS = 16;
const TAPS = 8;

interface ProbedFrame {
  at: number;
  blank: number;
  band: number;
}

/** Frames over a few seconds of one kind of move, and what the slowest of them took. */
export interface MotionFigures {
  durationMs: number;
  frames: number;
  blankFrames: number;
  largestBandPx: number;
  /** From the Long Animation Frames API, which reports only frames over 50 ms; 0 when none was. */
  longestAnimationFrameMs: number;
}

/** One tap on a row's call button, by touch, as the Event Timing API reported it. */
export interface TapFigures {
  /** Pointer down to the next frame painted, and the same from pointer up: the ripple starts in one. */
  downToFrameMs: number;
  upToFrameMs: number;
  /** Pointer up to the end of the click's handlers, which hand the link over. */
  upToLinkMs: number;
}

export interface MotionRun {
  fling: MotionFigures;
  thumbDrag: MotionFigures;
  taps: TapFigures[];
}

interface EventEntry {
  name: string;
  interactionId: number;
  startTime: number;
  processingEnd: number;
  duration: number;
}

const LIST = { name: 'Contacts' } as const;

async function longestAnimationFrameSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const probe = (
      window as unknown as { __benchProbe: { longFrames: { start: number; duration: number }[] } }
    ).__benchProbe;
    return Math.max(
      0,
      ...probe.longFrames.filter((frame) => frame.start >= from).map((frame) => frame.duration),
    );
  }, since);
}

/** Records frames while `move` runs, then sums them up. */
async function framesOf(page: Page, move: () => Promise<void>): Promise<MotionFigures> {
  const since = (await page.evaluate('performance.now()')) as number;
  await page.evaluate('window.__blankFrames.start()');
  await move();
  const frames = (await page.evaluate('window.__blankFrames.stop()')) as ProbedFrame[];
  const blank = frames.filter((frame) => frame.blank > 0.5);
  const first = frames[0]?.at ?? 0;
  return {
    durationMs: (frames.at(-1)?.at ?? first) - first,
    frames: frames.length,
    blankFrames: blank.length,
    largestBandPx: Math.max(0, ...blank.map((frame) => frame.band)),
    longestAnimationFrameMs: await longestAnimationFrameSince(page, since),
  };
}

async function listBox(page: Page) {
  const box = await page.getByRole('list', LIST).boundingBox();
  if (!box) throw new Error('The list is not on screen');
  return box;
}

/** Flick after flick for `durationMs`, three down and three up, each let go at speed. */
async function fling(page: Page, cdp: CDPSession, durationMs = MOTION_MS): Promise<void> {
  const box = await listBox(page);
  const startedAt = Date.now();
  for (let flick = 0; Date.now() - startedAt < durationMs; flick++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: flick % 6 < 3 ? -600 : 600,
      speed: 6000,
      gestureSourceType: 'touch',
      preventFling: false,
    });
  }
}

/** Holds the thumb and moves it down the track and back, once a second, for `durationMs`. */
async function dragThumb(page: Page, cdp: CDPSession, durationMs = MOTION_MS): Promise<void> {
  const box = await listBox(page);
  // A turn of the wheel shows the thumb, as any scroll by hand does.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100);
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
}

/** Taps the call buttons of the rows at the top of the screen, a finger's quick tap each. */
async function tapCalls(page: Page, cdp: CDPSession): Promise<TapFigures[]> {
  await page.evaluate(tapTimingsSource);
  const buttons = page.getByRole('list', LIST).getByRole('button', { name: /^Call/ });
  const taps: TapFigures[] = [];
  for (let tap = 0; tap < TAPS; tap++) {
    const box = await buttons.nth(tap % 4).boundingBox();
    if (!box) throw new Error('No call button on screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const before = ((await page.evaluate('window.__tapTimings.length')) as number) || 0;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(40);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The system sheet of the link goes, and every entry of the tap is reported.
    await page.waitForTimeout(600);
    const entries = ((await page.evaluate('window.__tapTimings')) as EventEntry[]).slice(before);
    const of = (name: string) => entries.find((entry) => entry.name === name);
    const [down, up, click] = [of('pointerdown'), of('pointerup'), of('click')];
    taps.push({
      downToFrameMs: down?.duration ?? EVENT_TIMING_FLOOR_MS,
      upToFrameMs: up?.duration ?? EVENT_TIMING_FLOOR_MS,
      upToLinkMs: up && click ? click.processingEnd - up.startTime : EVENT_TIMING_FLOOR_MS,
    });
  }
  return taps;
}

/** A person's own moves on one page of the app: flinging, dragging the thumb and tapping a call. */
export async function measureMotion(
  browser: Browser,
  url: string,
  options: MotionPageOptions,
): Promise<MotionRun> {
  const opened = await openMotionPage(browser, url, options);
  try {
    const { page, cdp } = opened;
    // The page's first touch and first drag compile the event code of the app's and the demo
    // device's React roots, once per page: a flick and a short drag first keep that out of the
    // frames of the moves measured, which a person makes many of.
    await fling(page, cdp, 1);
    await dragThumb(page, cdp, 300);
    await page.waitForTimeout(2500);
    const flingFigures = await framesOf(page, () => fling(page, cdp));
    const thumbDrag = await framesOf(page, () => dragThumb(page, cdp));
    // Back at the top, where the rows' buttons are clear of the thumb's end of the track.
    await page.getByRole('list', LIST).evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForTimeout(2500);
    const taps = await tapCalls(page, cdp);
    return { fling: flingFigures, thumbDrag, taps };
  } finally {
    await opened.close();
  }
}
