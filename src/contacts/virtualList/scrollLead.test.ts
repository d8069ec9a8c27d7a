import { describe, expect, it } from 'vitest';
import { ListScroller } from './ListScroller';
import { LEAD_STEPS, MAX_LEAD_SCREENS, scrollLead } from './scrollLead';
import { scrollGeometry } from './scrollGeometry';
import { visibleRows } from './visibleRows';

const ROW = 72;
const VIEWPORT = 843;
const OVERSCAN = 4;

describe('scrollLead', () => {
  it.each([
    { name: 'standing still', step: 0, lead: 0 },
    { name: 'a slow step down', step: 20, lead: 20 * LEAD_STEPS },
    { name: 'a slow step up', step: -20, lead: -20 * LEAD_STEPS },
    { name: 'a fast step down, capped', step: VIEWPORT, lead: VIEWPORT * MAX_LEAD_SCREENS },
    { name: 'a jump', step: VIEWPORT + 1, lead: 0 },
    { name: 'a jump up', step: -10 * VIEWPORT, lead: 0 },
  ])('$name: $lead px', ({ step, lead }) => {
    expect(scrollLead(step, VIEWPORT)).toBe(lead);
  });
});

describe('rows ahead of a moving list', () => {
  const geometry = scrollGeometry(100_000, ROW, VIEWPORT);

  it('reach the lead on the side the list moves towards, and keep the overscan on the other', () => {
    const listTop = 500 * ROW;
    const still = visibleRows(geometry, listTop, 0, OVERSCAN);
    const down = visibleRows(geometry, listTop, 0, OVERSCAN, 20 * ROW);
    const up = visibleRows(geometry, listTop, 0, OVERSCAN, -20 * ROW);
    expect(down).toMatchObject({ start: still.start, end: still.end - OVERSCAN + 20 });
    expect(up).toMatchObject({ start: still.start + OVERSCAN - 20, end: still.end });
  });

  it('a lead shorter than the overscan draws no more rows', () => {
    const listTop = 500 * ROW;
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
        const plain = visibleRows(geometry, listTop, rows.offset, OVERSCAN);
        return rows.end - rows.start - (plain.end - plain.start);
      };
      const steps = (step: number) => {
        for (let i = 0; i < 9; i++) aheadAfter(step);
        return aheadAfter(step);
      };
      expect(aheadAfter(0)).toBe(0);
      expect(steps(10)).toBe(0);
      const fast = steps(200);
      expect(fast).toBeGreaterThan(0);
      const faster = steps(400);
      expect(faster).toBeGreaterThan(fast);
      // The scroll event and the frame may both report the same place: the lead stays.
      expect(aheadAfter(0)).toBe(faster);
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
    const below = () => scroller.rows.end - Math.ceil((scroller.listTop + VIEWPORT) / ROW);
    const grown = [];
    for (let i = 0; i < 6; i++) {
      scrollTop += VIEWPORT;
      scroller.scrolled(scrollTop);
      grown.push(below());
    }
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
    expect(below()).toBe(fast);
    // Turned: the rows below go back to the overscan at once, and the lead grows above.
    let turned = step(-300);
    expect(turned.end).toBe(visibleRows(scroller.geometry, scroller.listTop, turned.offset, OVERSCAN).end);
    for (let i = 0; i < 5; i++) turned = step(-300);
    const plain = visibleRows(scroller.geometry, scroller.listTop, turned.offset, OVERSCAN);
    expect(turned.end).toBe(plain.end);
    expect(turned.start).toBeLessThan(plain.start);
  });
});

describe('ListScroller.jumpTo', () => {
  it.each([100_000, 1_000_000])('at %i rows, puts the list top where asked, clamped to the list', (count) => {
    const scroller = new ListScroller(ROW, OVERSCAN, count);
    scroller.resized(count, VIEWPORT, 0);
    const { maxListTop } = scroller.geometry;
    for (const listTop of [ROW * 12_345, 0, maxListTop, -500, maxListTop + 500]) {
      const scrollTop = scroller.jumpTo(listTop);
      expect(Number.isInteger(scrollTop)).toBe(true);
      scroller.wrote(scrollTop);
      expect(scroller.listTop).toBe(Math.min(Math.max(listTop, 0), maxListTop));
      // Only the rows on screen: each of them is new.
      const { start, end } = visibleRows(scroller.geometry, scroller.listTop, scroller.rows.offset, 0);
      expect(scroller.rows).toMatchObject({ start, end });
      // The write's own scroll event changes nothing.
      const rows = scroller.rows;
      expect(scroller.scrolled(scrollTop)).toBeNull();
      expect(scroller.rows).toBe(rows);
    }
  });
});
