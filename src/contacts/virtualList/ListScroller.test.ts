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
});
