/** One refresh of a 60 Hz screen, which headless Chromium begins its frames on. */
export const REFRESH_MS = 1000 / 60;
/** A frame's budget on a slow phone: two refreshes, 33.3 ms. */
export const FRAME_BUDGET_MS = 2 * REFRESH_MS;

/**
 * The time from each frame's start to the next one's, from the frames' own animation-frame
 * times; frames the probe saw no time for are left out.
 */
export function frameIntervals(frameTimes: readonly (number | null)[]): number[] {
  const intervals: number[] = [];
  let last: number | null = null;
  for (const at of frameTimes) {
    if (at === null) continue;
    if (last !== null && at > last) intervals.push(Math.round((at - last) * 10) / 10);
    last = at;
  }
  return intervals;
}

/**
 * Frames that took more than their budget. Frames begin on refreshes, so the time between two
 * comes in whole refreshes give or take a fraction of a millisecond: a frame over two refreshes
 * took three or more, and it is told from one of two by being past two and a half.
 */
export function framesOverBudget(intervals: readonly number[]): number {
  return intervals.filter((interval) => interval > FRAME_BUDGET_MS + REFRESH_MS / 2).length;
}
