/*
 * Checks the sizes worked out for a list and the two mappings between scroll top and list top. The
 * first group varies the row count around the height limit, where the scale sets in; the second
 * takes one scaled list and converts places both ways, so that the mappings are held to be each
 * other's inverse. A list that fits must pass through both unchanged.
 */
import { describe, expect, it } from 'vitest';
import { listTopAt, MAX_SCROLL_HEIGHT, scrollGeometry, scrollTopFor } from './scrollGeometry';

const ROW = 72;
const VIEWPORT = 843;
/** Chromium lays out nothing taller than this. */
const CHROMIUM_HEIGHT_LIMIT = 2 ** 25;

describe('scrollGeometry', () => {
  it.each([
    { count: 0, scaled: false },
    { count: 1, scaled: false },
    { count: 11, scaled: false },
    { count: 100_000, scaled: false },
    // The last count that fits the scroll height, and the first that does not.
    { count: Math.floor(MAX_SCROLL_HEIGHT / ROW), scaled: false },
    { count: Math.floor(MAX_SCROLL_HEIGHT / ROW) + 1, scaled: true },
    // Around the count at which Chromium stops laying out the content.
    { count: Math.floor(CHROMIUM_HEIGHT_LIMIT / ROW), scaled: true },
    { count: Math.floor(CHROMIUM_HEIGHT_LIMIT / ROW) + 1, scaled: true },
    { count: 500_000, scaled: true },
    { count: 1_000_000, scaled: true },
  ])('$count rows: scaled $scaled, the scroll height never past the limit', ({ count, scaled }) => {
    const geometry = scrollGeometry(count, ROW, VIEWPORT);
    expect(geometry.scaled).toBe(scaled);
    // The list's real height stays uncapped even when scaled, since the list top is measured
    // against it: 116,509 rows are 8,388,648 px, 40 more than the scroll height they get.
    expect(geometry.listHeight).toBe(count * ROW);
    expect(geometry.scrollHeight).toBe(scaled ? MAX_SCROLL_HEIGHT : count * ROW);
    expect(geometry.scrollHeight).toBeLessThan(CHROMIUM_HEIGHT_LIMIT);
    expect(geometry.maxListTop).toBe(Math.max(0, count * ROW - VIEWPORT));
    expect(geometry.maxOffset).toBe(geometry.maxListTop - geometry.maxScrollTop);
  });

  it('a viewport taller than the list leaves nothing to scroll', () => {
    const geometry = scrollGeometry(5, ROW, VIEWPORT);
    // Five rows are 360 px in a viewport of 843, so both differences would be negative and are
    // held at 0.
    expect(geometry).toMatchObject({ maxListTop: 0, maxScrollTop: 0, maxOffset: 0, scaled: false });
  });
});

describe('the whole-list scale', () => {
  // 72,000,000 px of rows: the list top runs to 71,999,157 and the scroll top to 8,387,765. Each
  // end zone is 2 * 10,000 + 843 = 20,843 px, so the places 1000 px from an end below fall well
  // inside one.
  const million = scrollGeometry(1_000_000, ROW, VIEWPORT);

  it.each([
    { name: 'the top', scrollTop: 0, listTop: 0 },
    { name: 'inside the top zone, 1:1', scrollTop: 1000, listTop: 1000 },
    { name: 'the end', scrollTop: million.maxScrollTop, listTop: million.maxListTop },
    {
      name: 'inside the end zone, 1:1',
      scrollTop: million.maxScrollTop - 1000,
      listTop: million.maxListTop - 1000,
    },
  ])('$name', ({ scrollTop, listTop }) => {
    expect(listTopAt(million, scrollTop)).toBe(listTop);
    expect(scrollTopFor(million, listTop)).toBe(scrollTop);
  });

  it('the middle of the scroll range is the middle of the list', () => {
    // Compared closely rather than exactly, because between the end zones the mapping multiplies
    // and divides, while inside them it only adds or subtracts whole px.
    const middle = listTopAt(million, million.maxScrollTop / 2);
    expect(middle).toBeCloseTo(million.maxListTop / 2, 6);
  });

  it('leaves a list that fits as it is', () => {
    const fits = scrollGeometry(1000, ROW, VIEWPORT);
    expect(listTopAt(fits, 12_345)).toBe(12_345);
    expect(scrollTopFor(fits, 12_345)).toBe(12_345);
  });
});
