import { describe, expect, it } from 'vitest';
import { DRIFT_ALLOWANCE, scrollGeometry } from './scrollGeometry';
import type { ScrollPosition } from './scrollPosition';
import { AT_TOP, followScroll, listTopOf, refit } from './scrollPosition';

const ROW = 72;
const VIEWPORT = 843;
const million = scrollGeometry(1_000_000, ROW, VIEWPORT);

/** Scrolls by `by` px at a time, as the scroller would, until `until` says stop; returns the steps. */
function scrollSteps(from: ScrollPosition, by: number, until: (step: Step) => boolean): Step[] {
  const taken: Step[] = [];
  let position = from;
  for (let i = 0; i < 10_000; i++) {
    const reported = position.scrollTop + by;
    const next = followScroll(million, position, reported);
    const step = { before: position, reported, after: next };
    taken.push(step);
    position = next;
    if (until(step)) return taken;
  }
  throw new Error('the scroll never got there');
}
interface Step {
  before: ScrollPosition;
  reported: number;
  after: ScrollPosition;
}
const wrote = ({ reported, after }: Step) => after.scrollTop !== reported;

describe('followScroll at a million rows', () => {
  const middle = followScroll(million, AT_TOP, million.maxScrollTop / 2);

  it('lands a jump to the middle of the scroll range with the middle row in the middle of the screen', () => {
    expect((listTopOf(middle) + VIEWPORT / 2) / ROW).toBeCloseTo(million.rowCount / 2, 0);
  });

  it.each([
    { direction: 'down', by: 600 },
    { direction: 'up', by: -600 },
  ])(
    'scrolled $direction in small steps, moves the list 1:1 across each move back of the scroll top',
    ({ by }) => {
      const steps = scrollSteps(middle, by, (step) => wrote(step));
      const moveBack = steps.at(-1);
      if (!moveBack) throw new Error('no steps');
      for (const { before, after } of steps) expect(listTopOf(after) - listTopOf(before)).toBe(by);
      // The offset stays put between moves back, so rows on screen keep their places in the scroller.
      for (const { before, after } of steps.slice(0, -1)) expect(after.offset).toBe(before.offset);
      // The move back goes against the scroll, by about the allowance, and is what lets it go on.
      expect(Math.sign(moveBack.reported - moveBack.after.scrollTop)).toBe(Math.sign(by));
      expect(Math.abs(moveBack.reported - moveBack.after.scrollTop)).toBeGreaterThan(DRIFT_ALLOWANCE - 1);
    },
  );

  it('a jump down just past a small scroll, after scrolling up, does not move the list up', () => {
    // Scrolling up leaves the scroll top below where the scale puts it.
    const behind = scrollSteps(middle, -VIEWPORT, (step) => wrote(step)).at(-2)?.after;
    if (!behind) throw new Error('no steps');
    const jump = followScroll(million, behind, behind.scrollTop + VIEWPORT + 1);
    expect(listTopOf(jump)).toBeGreaterThanOrEqual(listTopOf(behind));
  });

  it.each([
    { name: 'the top', scrollTop: 0, listTop: 0 },
    { name: 'the end', scrollTop: million.maxScrollTop, listTop: million.maxListTop },
  ])('a jump to $name puts the list at its end', ({ scrollTop, listTop }) => {
    expect(listTopOf(followScroll(million, middle, scrollTop))).toBe(listTop);
  });
});

describe('followScroll at the ends', () => {
  it.each([
    { name: 'the end', past: 0 },
    // Chromium's own rounding of its scroll offsets lets it go a px past the end it lays out.
    { name: 'a px past the end', past: 1 },
  ])('a scroll top at $name puts the last row at the bottom of the screen', ({ past }) => {
    const scrollTop = million.maxScrollTop + past;
    const position = followScroll(million, AT_TOP, scrollTop);
    expect(position.scrollTop).toBe(scrollTop);
    const lastRowBottomOnScreen = million.rowCount * ROW - position.offset - scrollTop;
    expect(lastRowBottomOnScreen).toBe(VIEWPORT);
  });
});

describe('refit', () => {
  it('keeps the rows at the top when the viewport changes', () => {
    const shorter = scrollGeometry(1_000_000, ROW, 400);
    const listTop = 36_000_000;
    expect(listTopOf(refit(shorter, listTop, 0))).toBe(listTop);
  });

  it('keeps the last row at the bottom when the viewport grows at the end', () => {
    const taller = scrollGeometry(1_000_000, ROW, 1200);
    const position = refit(taller, million.maxListTop, million.maxScrollTop);
    expect(position).toEqual({ scrollTop: taller.maxScrollTop, offset: taller.maxOffset });
  });

  it('leaves a list that fits where the scroller has it', () => {
    expect(refit(scrollGeometry(1000, ROW, VIEWPORT), 5000, 5000)).toEqual({ scrollTop: 5000, offset: 0 });
  });
});
