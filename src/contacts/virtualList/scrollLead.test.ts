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
      expect(aheadAfter(0)).toBe(0);
      expect(aheadAfter(10)).toBe(0);
      const fast = aheadAfter(300);
      expect(fast).toBeGreaterThan(0);
      const faster = aheadAfter(600);
      expect(faster).toBeGreaterThan(fast);
      // The scroll event and the frame may both report the same place: the lead stays.
      expect(aheadAfter(0)).toBe(faster);
      scroller.settled();
      expect(aheadAfter(0)).toBe(0);
    },
  );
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
