/*
 * Plays random scrolls against a model of the scroller and checks rules that must hold after every
 * scroll event, whatever came before. A scenario pairs a scaled geometry with a plan of steps
 * fitted to it; walk feeds the plan to the Scroller, which passes each scroll top through
 * followScroll and keeps the position returned, so drift builds up from step to step as it would
 * on a page. The last property needs no walk: it makes one jump for a chosen row and asks
 * visibleRows whether that row is drawn.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ScrollGeometry } from './scrollGeometry';
import { MAX_SCROLL_HEIGHT, scrollGeometry, scrollTopFor } from './scrollGeometry';
import type { ScrollPosition } from './scrollPosition';
import { AT_TOP, followScroll, listTopOf } from './scrollPosition';
import { visibleRows } from './visibleRows';

const ROW = 72;
/**
 * 116,509 rows: one fewer is 8,388,576 px and still fits under the limit of 8,388,608.
 */
const FIRST_SCALED_COUNT = Math.floor(MAX_SCROLL_HEIGHT / ROW) + 1;

/** What a scroller does with a scroll: it clamps to its range, and it takes what the list writes. */
class Scroller {
  position: ScrollPosition = AT_TOP;
  constructor(readonly geometry: ScrollGeometry) {}

  /**
   * The distance moved is measured after the clamp, so a scroll cut short by an end is judged by
   * what the scroller really did. A scroll top returned different from the one passed in counts as
   * a write, and the next relative step starts from it.
   */
  scrollTo(requested: number): { moved: number; wrote: boolean } {
    const scrollTop = Math.min(Math.max(requested, 0), this.geometry.maxScrollTop);
    const moved = scrollTop - this.position.scrollTop;
    const next = followScroll(this.geometry, this.position, scrollTop);
    this.position = next;
    return { moved, wrote: next.scrollTop !== scrollTop };
  }
}

/**
 * The px are relative to the current scroll top, while a share is a fraction of the whole scroll
 * range, 0 the top and 1 the end.
 */
type Step =
  { kind: 'by'; px: number } | { kind: 'run'; px: number; times: number } | { kind: 'to'; share: number };

// The app's own sizes, and small ones of the same shape (the arithmetic does not depend on the
// scale), in which a walk of a few hundred steps crosses the whole range and many moves back.
const appGeometries = fc
  .record({
    count: fc.oneof(
      fc.integer({ min: FIRST_SCALED_COUNT, max: 1_000_000 }),
      fc.constantFrom(FIRST_SCALED_COUNT, 466_034, 500_000, 1_000_000),
    ),
    viewport: fc.integer({ min: 100, max: 2000 }),
  })
  .map(({ count, viewport }) => scrollGeometry(count, ROW, viewport));
const smallGeometries = fc
  .record({
    viewport: fc.integer({ min: 50, max: 900 }),
    allowance: fc.integer({ min: 1, max: 3000 }),
    room: fc.integer({ min: 10, max: 40 }),
    scale: fc.double({ min: 1.0001, max: 30, noNaN: true }),
  })
  .map(({ viewport, allowance, room, scale }) => {
    // At least ten times the intended end zone, so a quarter of the scroll range is always longer
    // than that zone and never cuts it down. An allowance of 50 and a viewport of 100 with room 10
    // give 2000 px and end zones of 200.
    const maxScrollHeight = room * (2 * allowance + viewport);
    // Rounded up so that the rows outgrow the limit: 2000 px at scale 1.5 is 3000, which takes 42
    // rows, 3024 px.
    const count = Math.ceil((maxScrollHeight * scale) / ROW);
    return scrollGeometry(count, ROW, viewport, maxScrollHeight, allowance);
  })
  .filter((geometry) => geometry.scaled);
const geometries = fc.oneof(appGeometries, smallGeometries);

// Whole and fractional px, as a zoomed or high-density screen reports them.
const px = (max: number) => fc.integer({ min: -4 * max, max: 4 * max }).map((quarters) => quarters / 4);

function steps(geometry: ScrollGeometry): fc.Arbitrary<Step[]> {
  // No longer than the viewport either way, so these steps move the list 1:1 and are never taken
  // for jumps.
  const small = px(geometry.viewportHeight);
  // Just past a small scroll, where a jump could land behind where the list stands.
  const longer = fc
    .integer({ min: geometry.viewportHeight + 1, max: geometry.viewportHeight + geometry.driftAllowance })
    .chain((length) => fc.constantFrom(length, -length));
  return fc.array(
    fc.oneof(
      fc.oneof(small, longer).map((by) => ({ kind: 'by' as const, px: by })),
      fc.record({ kind: fc.constant('run' as const), px: small, times: fc.integer({ min: 1, max: 400 }) }),
      fc.oneof(fc.double({ min: 0, max: 1, noNaN: true }), fc.constantFrom(0, 1)).map((share) => ({
        kind: 'to' as const,
        share,
      })),
    ),
    { maxLength: 30 },
  );
}

/** Walks the steps, checking after every scroll event what a person would see. */
function walk(
  geometry: ScrollGeometry,
  plan: Step[],
  check: (scroller: Scroller, before: ScrollPosition, moved: number, wrote: boolean) => void,
) {
  const scroller = new Scroller(geometry);
  const scroll = (requested: number) => {
    // Taken before the scroll, which replaces the scroller's position; the checks compare the two.
    const before = scroller.position;
    const { moved, wrote } = scroller.scrollTo(requested);
    check(scroller, before, moved, wrote);
  };
  for (const step of plan) {
    // The range is a whole number of px, so shares 0 and 1 land exactly on the ends even after
    // rounding.
    if (step.kind === 'to') scroll(Math.round(step.share * geometry.maxScrollTop));
    else {
      const times = step.kind === 'run' ? step.times : 1;
      // Reads the scroll top afresh each time, as a move back in the middle of a run changes where
      // the next step starts.
      for (let i = 0; i < times; i++) scroll(scroller.position.scrollTop + step.px);
    }
  }
}

/**
 * Chained, because the step lengths depend on the viewport and the allowance of the geometry
 * drawn.
 */
const scenarios = geometries.chain((geometry) => fc.tuple(fc.constant(geometry), steps(geometry)));

// Generated runs take a few seconds; the limit only keeps a loaded CI machine from cutting one short.
const GENEROUS_MS = 60_000;

describe('following the scroller past the height limit', () => {
  it(
    'stays inside both ranges, and at either end of the scroller the list is at its end',
    () => {
      fc.assert(
        fc.property(scenarios, ([geometry, plan]) => {
          walk(geometry, plan, ({ position }) => {
            const listTop = listTopOf(position);
            expect(position.scrollTop).toBeGreaterThanOrEqual(0);
            expect(position.scrollTop).toBeLessThanOrEqual(geometry.maxScrollTop);
            expect(listTop).toBeGreaterThanOrEqual(0);
            expect(listTop).toBeLessThanOrEqual(geometry.maxListTop);
            // Both ends are compared exactly: a px of difference here would leave the first or
            // last row out of line with the edge of the screen.
            if (position.scrollTop === 0) expect(listTop).toBe(0);
            if (position.scrollTop === geometry.maxScrollTop) expect(listTop).toBe(geometry.maxListTop);
          });
        }),
      );
    },
    GENEROUS_MS,
  );

  it(
    'moves the list by exactly what a small scroll moved, keeping the rows in place unless it writes',
    () => {
      fc.assert(
        fc.property(scenarios, ([geometry, plan]) => {
          walk(geometry, plan, ({ position }, before, moved, wrote) => {
            // Jumps are left out, as they land on the whole-list scale and move the list by
            // another distance than the scroll.
            if (Math.abs(moved) > geometry.viewportHeight) return;
            expect(listTopOf(position) - listTopOf(before)).toBeCloseTo(moved, 6);
            // Rows are placed by the offset, so a change without a write would shift them on
            // screen for no scroll of their own.
            if (!wrote) expect(position.offset).toBe(before.offset);
          });
        }),
      );
    },
    GENEROUS_MS,
  );

  it(
    'never moves the list against the scroll',
    () => {
      fc.assert(
        fc.property(scenarios, ([geometry, plan]) => {
          walk(geometry, plan, ({ position }, before, moved) => {
            const listMoved = listTopOf(position) - listTopOf(before);
            // Jumps are the hard case. At a million rows and a viewport of 843, a jump of 844 px
            // covers about 7,300 px of list on the scale, while drift within the allowance can put
            // the list some 86,000 px away from it. A landing taken from the scale alone could
            // then lie behind the place just left.
            if (moved > 0) expect(listMoved).toBeGreaterThanOrEqual(0);
            if (moved < 0) expect(listMoved).toBeLessThanOrEqual(0);
          });
        }),
      );
    },
    GENEROUS_MS,
  );

  it(
    'reaches every row with one jump of the scroll bar',
    () => {
      const rowsOf = geometries.chain((geometry) =>
        fc.tuple(fc.constant(geometry), fc.integer({ min: 0, max: geometry.rowCount - 1 })),
      );
      fc.assert(
        fc.property(rowsOf, ([geometry, row]) => {
          // The rows of the last screen cannot reach the top of the viewport, so for them the end
          // of the list is the place to go.
          const wanted = Math.min(row * ROW, geometry.maxListTop);
          // Whole px, as a dragged thumb may report. At a million rows half a px of scroll is
          // about 4 px of list, too little to carry a 72 px row out of view.
          const target = Math.round(scrollTopFor(geometry, wanted));
          const scroller = new Scroller(geometry);
          // From whichever end is further, so that it is a jump.
          if (target < geometry.maxScrollTop / 2) scroller.scrollTo(geometry.maxScrollTop);
          // At least half the range away, which is several viewports in every geometry here, so
          // the landing comes from the scale and not from a 1:1 move.
          scroller.scrollTo(target);
          const { position } = scroller;
          const { start, end } = visibleRows(geometry, listTopOf(position), position.offset, 0);
          expect(row).toBeGreaterThanOrEqual(start);
          expect(row).toBeLessThan(end);
        }),
      );
    },
    GENEROUS_MS,
  );
});
