/*
 * Feeds scroll positions, sizes and row heights to a `ListScroller` as a scroller would, and
 * checks the rows it hands out and the scrollTop it asks to have written back. There is no DOM:
 * each test plays the scroller itself, passing a position to `scrolled` or `resized` and answering
 * a returned write with `wrote`. Many cases run at 100,000 rows, where scrollTop equals the list
 * top, and at 1,000,000, where the list is mapped onto a shorter scroll range. The expected rows
 * often come from `visibleRows` at the same place, so a difference shows what the lead or a jump
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { ListScroller } from './ListScroller';
import { MAX_SCROLL_HEIGHT, scrollGeometry } from './scrollGeometry';
import { visibleRows } from './visibleRows';

const ROW = 72;
const VIEWPORT = 843;
const OVERSCAN = 4;

function measured(count: number): ListScroller {
  const scroller = new ListScroller(ROW, 4, count);
  // The constructor assumes a viewport of height 0, so the scroller needs this call before its
  // rows fill a screen.
  scroller.resized(count, VIEWPORT, 0);
  return scroller;
}

describe('ListScroller', () => {
  it('hands out the same rows while a scroll stays between the same rows', () => {
    const scroller = measured(1000);
    const before = scroller.rows;
    // At 10 px the bottom edge is still in the 12th row, so start 0 and end 16 hold and the object
    // is reused. At 82 px it reaches the 13th and the end becomes 17, while the overscan still
    // holds the start at 0.
    expect(scroller.scrolled(10)).toBeNull();
    expect(scroller.rows).toBe(before);
    scroller.scrolled(ROW + 10);
    expect(scroller.rows).not.toBe(before);
    expect(scroller.rows).toMatchObject({ start: 0, end: 17, offset: 0 });
  });

  it('asks for no write below the height limit, however far it goes', () => {
    const scroller = measured(100_000);
    for (const scrollTop of [0, 3_000_000, 3_000_600, 100_000 * ROW - VIEWPORT, 0]) {
      expect(scroller.scrolled(scrollTop)).toBeNull();
      expect(scroller.listTop).toBe(scrollTop);
    }
    expect(scroller.rows.scrollHeight).toBe(100_000 * ROW);
  });

  it('past the limit, asks for the scroll top to move back and takes what the scroller made of it', () => {
    const scroller = measured(1_000_000);
    expect(scroller.rows.scrollHeight).toBe(MAX_SCROLL_HEIGHT);
    scroller.scrolled(MAX_SCROLL_HEIGHT / 2);
    let scrollTop = MAX_SCROLL_HEIGHT / 2;
    let write: number | null = null;
    // Each step moves the list 1:1 until the scroller wants its scrollTop corrected. The bound of
    // 1000 steps makes a missing write fail the test instead of looping forever.
    for (let i = 0; i < 1000 && write === null; i++) {
      scrollTop += 500;
      write = scroller.scrolled(scrollTop);
    }
    if (write === null) throw new Error('no write');
    const listTop = scroller.listTop;
    // The scroller rounds what it is given to its own px.
    scroller.wrote(Math.round(write));
    // `wrote` replaces the scrollTop but keeps the offset, so the list top shifts by just what was
    // rounded off: a write of 1000.4 taken as 1000 puts it 0.4 px higher up the list.
    expect(scroller.listTop).toBeCloseTo(listTop + Math.round(write) - write, 6);
    // The write's own scroll event changes nothing.
    const rows = scroller.rows;
    // The position already holds this scrollTop, so there is no step and no new write. Otherwise
    // each write's event could set off another.
    expect(scroller.scrolled(Math.round(write))).toBeNull();
    expect(scroller.rows).toBe(rows);
  });

  it('keeps the same rows at the top when the viewport shrinks', () => {
    const scroller = measured(1_000_000);
    scroller.scrolled(MAX_SCROLL_HEIGHT / 2);
    const { listTop } = scroller;
    // A new viewport height changes how the list maps onto the scroll range, so the position is
    // refitted around the old list top instead of being derived again from the scrollTop.
    scroller.resized(1_000_000, 400, MAX_SCROLL_HEIGHT / 2);
    expect(scroller.listTop).toBe(listTop);
  });

  describe('when the row height changes with the text size', () => {
    it.each([
      { name: 'below the height limit, taller rows', count: 1000, from: 72, to: 113, row: 500 },
      { name: 'below the height limit, shorter rows', count: 1000, from: 113, to: 72, row: 700 },
      { name: 'past the limit, taller rows', count: 1_000_000, from: 72, to: 113, row: 500_000 },
      { name: 'past the limit, back to the default', count: 1_000_000, from: 113, to: 72, row: 800_000 },
    ])('$name: keeps the same place within the same row at the top', ({ count, from, to, row }) => {
      const scroller = new ListScroller(from, 4, count);
      scroller.resized(count, VIEWPORT, 0);
      // A few px into the row, reached by a jump and then a small step.
      const jumpTo = Math.min(row * from, MAX_SCROLL_HEIGHT / 2);
      let scrollTop = scroller.scrolled(jumpTo) ?? jumpTo;
      scroller.wrote(scrollTop);
      scrollTop += 10;
      scrollTop = scroller.scrolled(scrollTop) ?? scrollTop;
      const rowAtTop = Math.floor(scroller.listTop / from);
      // A fraction, not px, because the distance into the row scales with it: at 36,010 px the
      // list is 10 / 72, or 0.139, into row 500, and at 113 px a row it stands at about 56,515.7,
      // still 0.139 into row 500.
      const intoRow = (scroller.listTop % from) / from;

      const write = scroller.resized(count, VIEWPORT, scrollTop, to);
      if (write !== null) scroller.wrote(write);
      expect(Math.floor(scroller.listTop / to)).toBe(rowAtTop);
      // Two digits allow a difference of 0.005 of a row, about half a px, for rounding in the
      // mapping.
      expect((scroller.listTop % to) / to).toBeCloseTo(intoRow, 2);
      expect(scroller.rows).toMatchObject({ rowHeight: to });
      const { start, end } = scroller.rows;
      expect(start).toBeLessThanOrEqual(rowAtTop);
      // Together with the start, this says that the rows cover the viewport from its top edge to
      // its bottom at the new height.
      expect(end).toBeGreaterThan(rowAtTop + VIEWPORT / to);
    });

    it('asks for no write when the list stands at its top', () => {
      const scroller = measured(1000);
      // A list top of 0 stays 0 however it is scaled, which equals the reported scrollTop, so
      // there is nothing to write.
      expect(scroller.resized(1000, VIEWPORT, 0, 113)).toBeNull();
      expect(scroller.rows).toMatchObject({ start: 0, rowHeight: 113, scrollHeight: 113_000 });
    });
  });
});

describe('rows ahead of a moving list', () => {
  const geometry = scrollGeometry(100_000, ROW, VIEWPORT);

  it('reach the lead on the side the list moves towards, and keep the overscan on the other', () => {
    const listTop = 500 * ROW;
    const still = visibleRows(geometry, listTop, 0, OVERSCAN);
    const down = visibleRows(geometry, listTop, 0, OVERSCAN, 20 * ROW);
    const up = visibleRows(geometry, listTop, 0, OVERSCAN, -20 * ROW);
    // The lead takes the place of the overscan on its side and is not added to it. Still, the rows
    // are 496 to 516; a lead of 20 rows down ends at 512 + 20 = 532, and one up starts at 500 - 20
    // = 480.
    expect(down).toMatchObject({ start: still.start, end: still.end - OVERSCAN + 20 });
    expect(up).toMatchObject({ start: still.start + OVERSCAN - 20, end: still.end });
  });

  it('a lead shorter than the overscan draws no more rows', () => {
    const listTop = 500 * ROW;
    // One px short of the overscan's 288, the lead lies within rows that are drawn anyway.
    expect(visibleRows(geometry, listTop, 0, OVERSCAN, OVERSCAN * ROW - 1)).toEqual(
      visibleRows(geometry, listTop, 0, OVERSCAN),
    );
  });

  it.each([100_000, 1_000_000])(
    'at %i rows, grow with the speed, and go back to the overscan once the scroll stops',
    (count) => {
      const scroller = new ListScroller(ROW, OVERSCAN, count);
      scroller.resized(count, VIEWPORT, 0);
      // A jump to the middle first, which leads nowhere.
      let scrollTop = Math.round(scroller.geometry.maxScrollTop / 2);
      /** Rows drawn beyond the overscan's at the same place. */
      const aheadAfter = (step: number) => {
        scrollTop += step;
        scroller.scrolled(scrollTop);
        const { rows, geometry, listTop } = scroller;
        // The same place without a lead, so that subtracting the two row counts leaves just the
        // rows the lead added.
        const plain = visibleRows(geometry, listTop, rows.offset, OVERSCAN);
        return rows.end - rows.start - (plain.end - plain.start);
      };
      const steps = (step: number) => {
        // The lead grows step by step, so ten equal steps are taken and only the last is measured.
        for (let i = 0; i < 9; i++) aheadAfter(step);
        return aheadAfter(step);
      };
      // The first call still moves the scroller, from 0 to the middle. So long a step must count
      // as a jump and not as speed.
      expect(aheadAfter(0)).toBe(0);
      expect(steps(10)).toBe(0);
      const fast = steps(200);
      expect(fast).toBeGreaterThan(0);
      const faster = steps(400);
      expect(faster).toBeGreaterThan(fast);
      // The scroll event and the frame may both report the same place: the lead stays.
      expect(aheadAfter(0)).toBe(faster);
      // Only `settled` drops the lead; a repeated position cannot, since the scroll may still be
      // going on.
      scroller.settled();
      expect(aheadAfter(0)).toBe(0);
    },
  );
});

describe('the lead of a scroll whose steps vary', () => {
  it('grows by a few rows a step, however long the step', () => {
    const scroller = new ListScroller(ROW, OVERSCAN, 100_000);
    scroller.resized(100_000, VIEWPORT, 0);
    let scrollTop = 50_000 * ROW;
    scroller.scrolled(scrollTop);
    // Counts from the first row wholly below the viewport, so a still list gives 4, its overscan.
    const below = () => scroller.rows.end - Math.ceil((scroller.listTop + VIEWPORT) / ROW);
    const grown = [];
    for (let i = 0; i < 6; i++) {
      scrollTop += VIEWPORT;
      scroller.scrolled(scrollTop);
      grown.push(below());
    }
    // The first two steps read 4 because the overscan still covers the lead. After that each step
    // adds 2 rows, though the list moves a whole viewport, 843 px, every time.
    expect(grown).toEqual([4, 4, 6, 8, 10, 12]);
  });

  it('keeps its rows while the scroll slows in the same direction, and turns with it', () => {
    const scroller = new ListScroller(ROW, OVERSCAN, 100_000);
    scroller.resized(100_000, VIEWPORT, 0);
    let scrollTop = 50_000 * ROW;
    scroller.scrolled(scrollTop);
    const step = (by: number) => {
      scrollTop += by;
      scroller.scrolled(scrollTop);
      return scroller.rows;
    };
    /** Rows drawn below the viewport's bottom edge. */
    const below = () => scroller.rows.end - Math.ceil((scroller.listTop + VIEWPORT) / ROW);
    for (let i = 0; i < 10; i++) step(400);
    const fast = below();
    expect(fast).toBeGreaterThan(OVERSCAN);
    step(100);
    // Rows already drawn are kept when the scroll slows from 400 to 100 px a step, as the
    // direction is the same.
    expect(below()).toBe(fast);
    // Turned: the rows below go back to the overscan at once, and the lead grows above.
    let turned = step(-300);
    expect(turned.end).toBe(visibleRows(scroller.geometry, scroller.listTop, turned.offset, OVERSCAN).end);
    for (let i = 0; i < 5; i++) turned = step(-300);
    const plain = visibleRows(scroller.geometry, scroller.listTop, turned.offset, OVERSCAN);
    // The lead has one sign, so while it grows above, the bottom stays at the plain overscan.
    expect(turned.end).toBe(plain.end);
    expect(turned.start).toBeLessThan(plain.start);
  });
});

describe('ListScroller.jumpTo', () => {
  it.each([100_000, 1_000_000])('at %i rows, puts the list top where asked, clamped to the list', (count) => {
    const scroller = new ListScroller(ROW, OVERSCAN, count);
    scroller.resized(count, VIEWPORT, 0);
    const { maxListTop } = scroller.geometry;
    // Clamped, each target differs from the one before: 888,840, then 0, the end, 0 and the end
    // again. That matters because a jump to where the list already stands is not treated as one
    // and draws the overscan.
    for (const listTop of [ROW * 12_345, 0, maxListTop, -500, maxListTop + 500]) {
      const scrollTop = scroller.jumpTo(listTop);
      // With a whole number the scroller has nothing to round, so the list top can be compared
      // exactly after `wrote`.
      expect(Number.isInteger(scrollTop)).toBe(true);
      scroller.wrote(scrollTop);
      expect(scroller.listTop).toBe(Math.min(Math.max(listTop, 0), maxListTop));
      // Only the rows on screen: each of them is new.
      const { start, end } = visibleRows(scroller.geometry, scroller.listTop, scroller.rows.offset, 0);
      // At row 12,345 that makes 12 rows, 12,345 up to but not including 12,357.
      expect(scroller.rows).toMatchObject({ start, end });
      // The write's own scroll event changes nothing.
      const rows = scroller.rows;
      // A report without a step leaves the jump's mark in place, so the overscan is not added by
      // the event that follows the write.
      expect(scroller.scrolled(scrollTop)).toBeNull();
      expect(scroller.rows).toBe(rows);
    }
  });
});
