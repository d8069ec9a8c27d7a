/*
 * Checks the sums that tie the fast-scroll thumb to the list, in both directions, for a screen of
 * 843 px and rows of 72 px. Geometries come from `scrollGeometry`, so the thumb functions are
 * tested with the same shape of input that it builds. Exact checks cover the ends and whole rows;
 * the conversions in between are held to a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { scrollGeometry } from './scrollGeometry';
import { hasThumb, listTopForThumb, thumbTopFor } from './thumbPlace';

const ROW = 72;
const VIEWPORT = 843;
const THUMB = 48;
/**
 * The thumb's top moves over 843 - 48 = 795 px, the same travel both functions work out for
 * themselves.
 */
const TRAVEL = VIEWPORT - THUMB;

describe('the fast-scroll thumb', () => {
  // The middle two rows sit on either side of the limit of four screens, 3372 px: 46 rows make
  // 3312 px and get no thumb, 47 make 3384 px and do.
  it.each([
    { count: 40, thumb: false },
    { count: Math.floor((4 * VIEWPORT) / ROW), thumb: false },
    { count: Math.floor((4 * VIEWPORT) / ROW) + 1, thumb: true },
    { count: 1_000_000, thumb: true },
  ])('$count rows: a thumb $thumb', ({ count, thumb }) => {
    expect(hasThumb(scrollGeometry(count, ROW, VIEWPORT))).toBe(thumb);
  });

  it('gives a list not measured yet no thumb', () => {
    // With a height of 0 the limit would be 0 px too, which a million rows exceed, so only the
    // check for a positive viewport height keeps the thumb away.
    expect(hasThumb(scrollGeometry(1_000_000, ROW, 0))).toBe(false);
  });

  describe.each([100_000, 1_000_000])('at %i rows', (count) => {
    // Built while the tests are collected, not inside one, because the table below reads
    // `maxListTop` from it.
    const geometry = scrollGeometry(count, ROW, VIEWPORT);

    it.each([
      { name: 'the top of the track', thumbTop: 0, listTop: 0 },
      { name: 'above the track', thumbTop: -500, listTop: 0 },
      { name: 'the end of the track', thumbTop: TRAVEL, listTop: geometry.maxListTop },
      { name: 'below the track', thumbTop: TRAVEL + 500, listTop: geometry.maxListTop },
    ])('$name puts the list at its end', ({ thumbTop, listTop }) => {
      expect(listTopForThumb(geometry, thumbTop, THUMB)).toBe(listTop);
    });

    it('lands every step of a drag on a whole row, in proportion over the list', () => {
      for (let thumbTop = 0; thumbTop < TRAVEL; thumbTop += 0.37) {
        const listTop = listTopForThumb(geometry, thumbTop, THUMB);
        // The end is exempt: 843 is not a multiple of 72, so the last row's bottom meets the
        // screen's bottom with a row cut at the top.
        if (listTop !== geometry.maxListTop) expect(listTop % ROW).toBe(0);
        // Rounding moves the list by half a row at most, so a whole row, as a share of the list,
        // leaves room for floating-point error.
        expect(Math.abs(listTop / geometry.maxListTop - thumbTop / TRAVEL)).toBeLessThan(
          ROW / geometry.maxListTop,
        );
      }
    });

    it('stands where a drag to it would put the list', () => {
      for (const share of [0, 0.1, 0.5, 0.9, 1]) {
        const listTop = listTopForThumb(geometry, share * TRAVEL, THUMB);
        // Zero digits allows a difference under half a pixel; at 100,000 rows the half row lost to
        // rounding moves the thumb by only about 0.004 px.
        expect(thumbTopFor(geometry, listTop, THUMB)).toBeCloseTo(share * TRAVEL, 0);
      }
    });
  });

  it('reaches any row of a million with a fine enough pointer', () => {
    const geometry = scrollGeometry(1_000_000, ROW, VIEWPORT);
    for (const row of [1, 2, 499_999, 999_987]) {
      // The inverse of the sum in `listTopForThumb`. Row 1 lies only about 0.0008 px down the
      // track, so such rows can be reached only with fractional positions.
      const thumbTop = ((row * ROW) / geometry.maxListTop) * TRAVEL;
      expect(listTopForThumb(geometry, thumbTop, THUMB)).toBe(row * ROW);
    }
  });
});
