/*
 * Pins how frame start times become intervals and which intervals count as over budget.
 */
import { describe, expect, it } from 'vitest';
import { frameIntervals, framesOverBudget } from './frameBudget';

describe('the frames of a move against their budget', () => {
  it('takes each frame from its start to the next one’s, and skips frames with no time', () => {
    // The null is stepped over, so 1016.7 to 1050 gives 33.3; the repeated 1050 adds nothing.
    expect(frameIntervals([1000, 1016.7, null, 1050, 1050, 1100.04])).toEqual([16.7, 33.3, 50]);
  });

  it.each([
    ['one refresh', [16.7, 16.6], 0],
    ['two refreshes, the budget itself, with the jitter of a refresh', [33.3, 33.4, 34.1], 0],
    ['three refreshes', [50], 1],
    ['a long stall', [16.7, 150, 16.7, 66.7], 2],
    ['no frames at all', [], 0],
  ])('%s', (_, intervals, over) => {
    // The cut lies near 41.7 ms: 34.1 passes, 50 counts.
    expect(framesOverBudget(intervals)).toBe(over);
  });
});
