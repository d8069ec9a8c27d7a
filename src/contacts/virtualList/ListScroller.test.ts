import { describe, expect, it } from 'vitest';
import { ListScroller } from './ListScroller';
import { MAX_SCROLL_HEIGHT } from './scrollGeometry';

const ROW = 72;
const VIEWPORT = 843;

function measured(count: number): ListScroller {
  const scroller = new ListScroller(ROW, 4, count);
  scroller.resized(count, VIEWPORT, 0);
  return scroller;
}

describe('ListScroller', () => {
  it('hands out the same rows while a scroll stays between the same rows', () => {
    const scroller = measured(1000);
    const before = scroller.rows;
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
    for (let i = 0; i < 1000 && write === null; i++) {
      scrollTop += 500;
      write = scroller.scrolled(scrollTop);
    }
    if (write === null) throw new Error('no write');
    const listTop = scroller.listTop;
    // The scroller rounds what it is given to its own px.
    scroller.wrote(Math.round(write));
    expect(scroller.listTop).toBeCloseTo(listTop + Math.round(write) - write, 6);
    // The write's own scroll event changes nothing.
    const rows = scroller.rows;
    expect(scroller.scrolled(Math.round(write))).toBeNull();
    expect(scroller.rows).toBe(rows);
  });

  it('keeps the same rows at the top when the viewport shrinks', () => {
    const scroller = measured(1_000_000);
    scroller.scrolled(MAX_SCROLL_HEIGHT / 2);
    const { listTop } = scroller;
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
      const intoRow = (scroller.listTop % from) / from;

      const write = scroller.resized(count, VIEWPORT, scrollTop, to);
      if (write !== null) scroller.wrote(write);
      expect(Math.floor(scroller.listTop / to)).toBe(rowAtTop);
      expect((scroller.listTop % to) / to).toBeCloseTo(intoRow, 2);
      expect(scroller.rows).toMatchObject({ rowHeight: to });
      const { start, end } = scroller.rows;
      expect(start).toBeLessThanOrEqual(rowAtTop);
      expect(end).toBeGreaterThan(rowAtTop + VIEWPORT / to);
    });

    it('asks for no write when the list stands at its top', () => {
      const scroller = measured(1000);
      expect(scroller.resized(1000, VIEWPORT, 0, 113)).toBeNull();
      expect(scroller.rows).toMatchObject({ start: 0, rowHeight: 113, scrollHeight: 113_000 });
    });
  });
});
