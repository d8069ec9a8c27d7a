import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';

/** What a page needs in it for its taps to be timed and seen to land. */
export const tapTimingsSource = readFileSync(new URL('../inpage/tapTimings.js', import.meta.url), 'utf8');

/** Event Timing reports nothing quicker than this, so a tap without an entry took less. */
export const EVENT_TIMING_FLOOR_MS = 16;
const TAPS = 8;

/** One tap on a row's call button, by touch, as the Event Timing API reported it. */
export interface TapFigures {
  /** Pointer down to the next frame painted, and the same from pointer up: the ripple starts in one. */
  downToFrameMs: number;
  upToFrameMs: number;
  /** Pointer up to the end of the click's handlers, which hand the link over. */
  upToLinkMs: number;
  /** The click's own entry: its input's time to the next frame painted after its handlers. */
  clickToFrameMs: number;
}

interface EventEntry {
  name: string;
  interactionId: number;
  startTime: number;
  processingEnd: number;
  duration: number;
}

const LIST = { name: 'Contacts' } as const;

const callsReached = (page: Page) => page.evaluate('window.__tapsReached.calls') as Promise<number>;

/**
 * Taps the call buttons of the rows at the top of the screen, a finger's quick tap each; fails
 * when a tap did not land on its button. Needs the tap timings script in the page.
 */
export async function tapCalls(page: Page, cdp: CDPSession): Promise<TapFigures[]> {
  const buttons = page.getByRole('list', LIST).getByRole('button', { name: /^Call/ });
  const taps: TapFigures[] = [];
  for (let tap = 0; tap < TAPS; tap++) {
    const box = await buttons.nth(tap % 4).boundingBox();
    if (!box) throw new Error('No call button on screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const before = ((await page.evaluate('window.__tapTimings.length')) as number) || 0;
    const callsBefore = await callsReached(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(40);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The system sheet of the link goes, and every entry of the tap is reported.
    await page.waitForTimeout(600);
    const entries = ((await page.evaluate('window.__tapTimings')) as EventEntry[]).slice(before);
    const of = (name: string) => entries.find((entry) => entry.name === name);
    const [down, up, click] = [of('pointerdown'), of('pointerup'), of('click')];
    if ((await callsReached(page)) !== callsBefore + 1)
      throw new Error(`Tap ${tap + 1} did not reach its call button`);
    taps.push({
      downToFrameMs: down?.duration ?? EVENT_TIMING_FLOOR_MS,
      upToFrameMs: up?.duration ?? EVENT_TIMING_FLOOR_MS,
      upToLinkMs: up && click ? click.processingEnd - up.startTime : EVENT_TIMING_FLOOR_MS,
      clickToFrameMs: click?.duration ?? EVENT_TIMING_FLOOR_MS,
    });
  }
  return taps;
}
