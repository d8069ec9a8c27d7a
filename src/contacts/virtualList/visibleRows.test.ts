/*
 * Checks which rows are drawn for a given list top, and that the scroller's content ends exactly
 * where the last row does. The table covers short, unmeasured and clamped lists; the last test
 * covers a list so long that its rows are shifted by an offset.
 */
import { describe, expect, it } from 'vitest';
import { scrollGeometry } from './scrollGeometry';
import { visibleRows } from './visibleRows';

const ROW = 72;

describe('visibleRows', () => {
  // Half a row down, at 36 px, the first row shown is still 0, and the last edge is 756 / 72 =
  // 10.5, rounded up to 11, plus 4 of overscan: 15. In the middle, rows 500 to 510 widen to 496
  // and 514. At the end, 1000 + 4 is cut back to 1000. Unmeasured, only the overscan is left, 0 to
  // 4.
  it.each([
    { name: 'no rows', count: 0, viewport: 843, listTop: 0, start: 0, end: 0 },
    { name: 'one row', count: 1, viewport: 843, listTop: 0, start: 0, end: 1 },
    { name: 'a viewport taller than the list', count: 5, viewport: 843, listTop: 0, start: 0, end: 5 },
    { name: 'the top, with overscan below', count: 1000, viewport: 720, listTop: 0, start: 0, end: 14 },
    { name: 'between rows, overscan both sides', count: 1000, viewport: 720, listTop: 36, start: 0, end: 15 },
    { name: 'the middle', count: 1000, viewport: 720, listTop: 72 * 500, start: 496, end: 514 },
    { name: 'the end', count: 1000, viewport: 720, listTop: 72 * 990, start: 986, end: 1000 },
    { name: 'not measured yet', count: 1000, viewport: 0, listTop: 0, start: 0, end: 4 },
  ])('$name: rows $start to $end', ({ count, viewport, listTop, start, end }) => {
    // `ahead` is left out and so is 0, which gives both sides the plain overscan of 4.
    const rows = visibleRows(scrollGeometry(count, ROW, viewport), listTop, 0, 4);
    expect(rows).toMatchObject({ start, end });
  });

  it('the last of a million rows ends at the bottom of the screen when scrolled to the end', () => {
    const geometry = scrollGeometry(1_000_000, ROW, 843);
    const offset = geometry.maxOffset;
    // The list top is the scroll position plus the offset, so both at their greatest put the list
    // at its end.
    const rows = visibleRows(geometry, geometry.maxScrollTop + offset, offset, 4);
    expect(rows.end).toBe(1_000_000);
    const lastRowBottomInScroller = 1_000_000 * ROW - offset;
    // Measured from the scroller's top edge on screen, the last row ends at 843 px, the height of
    // the viewport.
    expect(lastRowBottomInScroller - geometry.maxScrollTop).toBe(843);
    expect(lastRowBottomInScroller).toBe(rows.scrollHeight);
  });
});
