/*
 * Checks the verdicts on flick distances with plain numbers and no browser: first one flick
 * against the threshold, then a whole case's flicks, mixed, motionless or absent.
 */
import { describe, expect, it } from 'vitest';
import { assertFlung, flickMoved } from './flick';

describe('a flick', () => {
  it.each([
    ['moved the list under the finger and after release', { underFingerPx: 500, afterReleasePx: 900 }, true],
    [
      'moved it little under the finger and far after release',
      { underFingerPx: 36, afterReleasePx: 793 },
      true,
    ],
    ['moved it under the finger only', { underFingerPx: 600, afterReleasePx: 0 }, true],
    ['left it where it stood', { underFingerPx: 20, afterReleasePx: 12 }, false],
  ])('that %s is judged so', (_, distance, moved) => {
    // The two distances are summed before the comparison with 50 px: 36 + 793 = 829 counts as
    // moved, 20 + 12 = 32 does not.
    expect(flickMoved(distance)).toBe(moved);
  });

  it('that did not move the list fails only itself, while the others moved it', () => {
    expect(() =>
      assertFlung(
        [
          { underFingerPx: 500, afterReleasePx: 900 },
          { underFingerPx: 0, afterReleasePx: 0 },
        ],
        'flinging',
      ),
    ).not.toThrow();
  });

  it('fails its case when none of them moved the list, or none was made', () => {
    expect(() => assertFlung([{ underFingerPx: 3, afterReleasePx: 0 }], 'flinging')).toThrow(
      'flinging: no flick moved the list (px under the finger / after release: 3/0)',
    );
    // With no distances the joined text is empty, so the fallback words take its place.
    expect(() => assertFlung([], 'flinging')).toThrow('no flick made');
  });
});
