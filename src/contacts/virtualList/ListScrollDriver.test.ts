// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock } from '../../testing/FakeFrameClock';
import type { FakeScroller } from '../../testing/scrollElements';
import { SilentResizeObserver, fakeScroller, inputEvent, touches } from '../../testing/scrollElements';
import { ListScrollDriver, SCROLL_REQUEST_EVENT, STILL_FRAMES } from './ListScrollDriver';
import { ListScroller } from './ListScroller';
import type { ListScrollListener } from './ListScrollListener';
import { visibleRows } from './visibleRows';
import type { RowWindow } from './visibleRows';

const ROW = 72;
const VIEWPORT = 800;
const OVERSCAN = 4;
/**
 * At 72 px a row this list is 7,200,000 px tall, and the cases below expect its scrollTop to equal
 * its list top. The case for a list past the height limit needs more rows, so it makes its own
 * with a million.
 */
const COUNT = 100_000;

interface Setup {
  element: FakeScroller;
  scroller: ListScroller;
  frames: FakeFrameClock;
  drawn: RowWindow[];
  driver: ListScrollDriver;
  /** What the listener was told, in order: `resized`, `placed` and `scrolled` with their list top or kind. */
  told: string[];
}

let setup: Setup;

/**
 * Builds a driver with its fakes. The constructor fits the list straight away, so `drawn` holds
 * one window and `told` two entries before a test does anything. A test that calls this itself
 * must dispose of the driver it gets, as `afterEach` only knows the one in `setup`.
 */
function make(count = COUNT, reducedMotion?: () => boolean): Setup {
  const element = fakeScroller(VIEWPORT);
  const scroller = new ListScroller(ROW, OVERSCAN, count);
  const frames = new FakeFrameClock();
  const drawn: RowWindow[] = [];
  const told: string[] = [];
  const listener: ListScrollListener = {
    resized: (_geometry, listTop) => void told.push(`resized ${listTop}`),
    placed: (_geometry, listTop) => void told.push(`placed ${listTop}`),
    scrolled: (byHand) => void told.push(byHand ? 'scrolled by hand' : 'scrolled'),
    settled: () => void told.push('settled'),
  };
  const driver = new ListScrollDriver({
    element,
    scroller,
    frames,
    // The window can be kept by reference: `ListScroller` replaces its window rather than changing
    // it, so earlier entries still show what was drawn then.
    drawRows: (rows) => void drawn.push(rows),
    rowCount: count,
    measure: null,
    rowHeightOf: () => ROW,
    listener,
    reducedMotion,
  });
  return { element, scroller, frames, drawn, driver, told };
}

beforeEach(() => {
  // Must come before `make`, because the driver's constructor creates a `ResizeObserver`.
  vi.stubGlobal('ResizeObserver', SilentResizeObserver);
  setup = make();
});

afterEach(() => {
  // Some tests have disposed of this driver already. A second `dispose` does no harm: the
  // listeners are gone and `cancelFrame` is null by then.
  setup.driver.dispose();
  vi.unstubAllGlobals();
});

/** Moves the scroller as the browser would, with no scroll event yet. */
function moveBy(px: number): void {
  setup.element.scrollTop += px;
}

/** The row at the top of the last rows drawn. */
function lastDrawnTop(): number {
  // `start` includes the overscan, so it is usually 4 rows above the row at the list top. It is 0
  // near the top of the list, and the very row at the list top after a jump.
  const rows = setup.drawn.at(-1);
  if (!rows) throw new Error('Nothing drawn');
  return rows.start;
}

describe('ListScrollDriver: the frame loop', () => {
  it('draws the first screen at once, and an idle list asks for no frame', () => {
    const { drawn, frames } = setup;
    // 800 / 72 is 11.1, so 12 rows touch the viewport, and 4 of overscan make the end 16. No rows
    // exist above row 0, so the start stays at 0.
    expect(drawn.at(-1)).toMatchObject({ start: 0, end: Math.ceil(VIEWPORT / ROW) + OVERSCAN });
    expect(frames.pendingCount).toBe(0);
    const before = drawn.length;
    frames.frames(20);
    expect(drawn).toHaveLength(before);
  });

  it.each(['keydown', 'wheel', 'pointerdown'])('starts on a %s, before any scroll event', (type) => {
    setup.element.dispatchEvent(inputEvent(type));
    expect(setup.frames.pendingCount).toBe(1);
  });

  it('starts on a touch, and follows a fling in every frame without its scroll events', () => {
    const { element, frames } = setup;
    element.dispatchEvent(touches('touchstart', 1));
    for (let frame = 1; frame <= 10; frame++) {
      moveBy(ROW * 2);
      frames.frame();
      expect(setup.scroller.listTop).toBe(frame * ROW * 2);
      // Two rows go by in each frame: after frame 1 the start would be 2 - 4, held at 0, and after
      // frame 3 it is 6 - 4 = 2. The lead adds rows only in the direction of the move, below, so
      // it leaves the start alone.
      expect(lastDrawnTop()).toBe(Math.max(0, frame * 2 - OVERSCAN));
    }
  });

  it('starts on a scroll event, which it follows at once', () => {
    const { element, frames } = setup;
    moveBy(ROW * 10);
    element.dispatchEvent(new Event('scroll'));
    // No frame has run yet: the scroll handler itself read the position and drew, with row 10 at
    // the top and the start at 6.
    expect(lastDrawnTop()).toBe(10 - OVERSCAN);
    expect(frames.pendingCount).toBe(1);
  });

  it(`stops after ${STILL_FRAMES} still frames, and draws the overscan alone again`, () => {
    const { element, frames, scroller } = setup;
    element.dispatchEvent(inputEvent('wheel'));
    for (let frame = 0; frame < 6; frame++) {
      moveBy(400);
      frames.frame();
    }
    // Moving fast: more rows drawn below than the overscan.
    const moving = setup.drawn.at(-1);
    // The window expected at rest: same place, same overscan, but without the lead that
    // `ListScroller` passes as a last argument while the list moves.
    const plain = visibleRows(scroller.geometry, scroller.listTop, 0, OVERSCAN);
    expect(moving?.end).toBeGreaterThan(plain.end);

    // The last moving frame left the count of still frames at 0. Two more bring it to 2, which
    // still asks for another frame; the third reaches 3, settles the list and asks for none.
    frames.frames(STILL_FRAMES - 1);
    expect(frames.pendingCount).toBe(1);
    frames.frame();
    expect(frames.pendingCount).toBe(0);
    expect(setup.drawn.at(-1)).toEqual(plain);
    // Then idle again.
    const drawnCount = setup.drawn.length;
    frames.frames(10);
    expect(setup.drawn).toHaveLength(drawnCount);
  });

  it('a move in a still frame counts the still frames afresh', () => {
    const { element, frames } = setup;
    element.dispatchEvent(inputEvent('wheel'));
    frames.frames(STILL_FRAMES - 1);
    moveBy(10);
    frames.frame();
    // Four still frames have run in all, two on each side of the move. Had the move not set the
    // count back to 0, the loop would have stopped by now.
    frames.frames(STILL_FRAMES - 1);
    expect(frames.pendingCount).toBe(1);
  });

  it('draws a place once, though the frame and the scroll event after it both report it', () => {
    const { element, frames, drawn } = setup;
    element.dispatchEvent(inputEvent('wheel'));
    moveBy(ROW * 3);
    frames.frame();
    const after = drawn.length;
    // The event reports a step of 0, which keeps the lead, so the scroller hands out the same
    // `rows` object and the driver skips the draw. Only one still frame follows: with three the
    // list would settle, and dropping the lead could draw again.
    element.dispatchEvent(new Event('scroll'));
    frames.frame();
    expect(drawn).toHaveLength(after);
  });

  it('asks for one frame however many inputs come before it', () => {
    const { element, frames } = setup;
    // Each input sets the still count back to 0, but a frame is asked for only when none is
    // pending.
    for (const type of ['keydown', 'wheel', 'pointerdown', 'scroll']) element.dispatchEvent(inputEvent(type));
    expect(frames.pendingCount).toBe(1);
  });

  it('once disposed, hears no input and runs no frame', () => {
    const { element, frames, driver, drawn } = setup;
    element.dispatchEvent(inputEvent('wheel'));
    driver.dispose();
    expect(frames.pendingCount).toBe(0);
    const before = drawn.length;
    moveBy(1000);
    element.dispatchEvent(new Event('scroll'));
    element.dispatchEvent(inputEvent('wheel'));
    frames.frames(5);
    expect(drawn).toHaveLength(before);
  });
});

describe('ListScrollDriver: a programmatic scroll', () => {
  it('a smooth one hands the browser the scroll and follows its frames from the call on', () => {
    const { driver, element, frames } = setup;
    driver.scrollToOffset(ROW * 50, { smooth: true });
    // The fake only records the call and leaves `scrollTop` where it was, so the test has to move
    // the list itself below.
    expect(element.scrollCalls).toEqual([{ top: ROW * 50, behavior: 'smooth' }]);
    expect(frames.pendingCount).toBe(1);
    // The browser moves it on before its first scroll event: the frame shows where it is.
    moveBy(ROW * 5);
    frames.frame();
    expect(lastDrawnTop()).toBe(5 - OVERSCAN);
  });

  it('a plain one jumps at once: the rows and the scrollTop, with no frame to wait for', () => {
    const { driver, element, frames } = setup;
    driver.scrollToOffset(ROW * 1234);
    expect(element.scrollTop).toBe(ROW * 1234);
    // A jump draws the screen alone.
    expect(setup.drawn.at(-1)).toMatchObject({ start: 1234, end: 1234 + Math.ceil(VIEWPORT / ROW) });
    expect(frames.pendingCount).toBe(0);
  });

  it.each([
    { name: 'past the end', offset: COUNT * ROW * 2, top: COUNT * ROW - VIEWPORT },
    { name: 'above the top', offset: -500, top: 0 },
  ])("a smooth one $name stops at the list's end", ({ offset, top }) => {
    setup.driver.scrollToOffset(offset, { smooth: true });
    expect(setup.element.scrollCalls).toEqual([{ top, behavior: 'smooth' }]);
  });

  it('past the height limit, a smooth move of a few screens is 1:1 from where the scroller stands', () => {
    const big = make(1_000_000);
    expect(big.scroller.geometry.scaled).toBe(true);
    try {
      big.driver.scrollToOffset(ROW * 500_000);
      // Read back after the jump, since on a scaled list the scrollTop is not the list top. The
      // move below is 2400 px, within the drift allowance, so it is added to this value unchanged.
      const scrollTop = big.element.scrollTop;
      big.driver.scrollToOffset(ROW * 500_000 + 3 * VIEWPORT, { smooth: true });
      expect(big.element.scrollCalls).toEqual([{ top: scrollTop + 3 * VIEWPORT, behavior: 'smooth' }]);
    } finally {
      big.driver.dispose();
    }
  });

  it('with animations removed, a smooth one goes at once to where it would have glided, asked each time', () => {
    let reduced = true;
    const still = make(COUNT, () => reduced);
    try {
      still.driver.scrollToOffset(ROW * 50, { smooth: true });
      reduced = false;
      // No frame has run since the first call, so the list top is still 0 and the target is the
      // full 80 rows, 5760 px.
      still.driver.scrollToOffset(ROW * 80, { smooth: true });
      expect(still.element.scrollCalls).toEqual([
        { top: ROW * 50, behavior: 'instant' },
        { top: ROW * 80, behavior: 'smooth' },
      ]);
    } finally {
      still.driver.dispose();
    }
  });

  it.each([
    {
      name: 'to a place',
      detail: { to: ROW * 30, smooth: true },
      calls: [{ top: ROW * 30, behavior: 'smooth' }],
    },
    {
      name: 'by a distance',
      detail: { by: ROW * 3, smooth: true },
      calls: [{ top: ROW * 3, behavior: 'smooth' }],
    },
    { name: 'with no place', detail: { smooth: true }, calls: [] },
    { name: 'with a place that is no number', detail: { to: 'far', smooth: true }, calls: [] },
    { name: 'with no detail', detail: null, calls: [] },
  ])('the request event $name', ({ detail, calls }) => {
    // A distance is added to the list top, 0 here, so 3 rows give 216. A detail without a usable
    // number becomes NaN, which `scrollToOffset` turns away before it asks for a frame or scrolls.
    setup.element.dispatchEvent(new CustomEvent(SCROLL_REQUEST_EVENT, { detail }));
    expect(setup.element.scrollCalls).toEqual(calls);
  });

  it.each([NaN, Infinity, -Infinity])('an offset of %d moves nothing', (offset) => {
    const { driver, element, drawn } = setup;
    const before = drawn.length;
    driver.scrollToOffset(offset);
    driver.scrollToOffset(offset, { smooth: true });
    expect(element.scrollTop).toBe(0);
    expect(element.scrollCalls).toEqual([]);
    expect(drawn).toHaveLength(before);
  });

  it("leaves the element's own scroll methods as they are", () => {
    const element = document.createElement('div');
    // Taken before the driver exists, to show whether it put a method such as `scrollTo` on the
    // element itself, hiding the one from the prototype.
    const own = Object.getOwnPropertyNames(element);
    const driver = new ListScrollDriver({
      element,
      scroller: new ListScroller(ROW, OVERSCAN, COUNT),
      frames: new FakeFrameClock(),
      drawRows: () => {},
      rowCount: COUNT,
      measure: null,
      rowHeightOf: () => ROW,
    });
    driver.dispose();
    expect(Object.getOwnPropertyNames(element)).toEqual(own);
  });
});

describe('ListScrollDriver: its listener', () => {
  it.each([
    { name: 'a turn of the wheel', input: () => inputEvent('wheel'), byHand: true },
    { name: 'a finger on the list', input: () => touches('touchstart', 1), byHand: true },
    { name: 'a key (Home, End, the arrows)', input: () => inputEvent('keydown'), byHand: false },
    { name: 'a script, with no input', input: null, byHand: false },
  ])('hears of a scroll after $name as by hand: $byHand', ({ input, byHand }) => {
    const { element, told } = setup;
    // The input comes before the scroll event because `HandScroll` decides from what it has heard
    // so far: a wheel or a finger marks the scroll as by hand, a key clears the mark.
    if (input) element.dispatchEvent(input());
    element.scrollTop += 500;
    element.dispatchEvent(new Event('scroll'));
    expect(told.filter((call) => call.startsWith('scrolled'))).toEqual([
      byHand ? 'scrolled by hand' : 'scrolled',
    ]);
  });

  it('hears of a programmatic scroll as not by hand', () => {
    const { driver, element, frames, told } = setup;
    driver.scrollToOffset(ROW * 5000);
    element.dispatchEvent(new Event('scroll'));
    driver.scrollToOffset(ROW * 6000, { smooth: true });
    element.scrollTop += 300;
    element.dispatchEvent(new Event('scroll'));
    frames.frames(10);
    // One entry for each scroll event. The ten frames add none, since a frame tells the listener
    // only of places and of the stop.
    expect(told.filter((call) => call.startsWith('scrolled'))).toEqual(['scrolled', 'scrolled']);
  });

  it('hears of the sizes first, then of every place the list top takes, and of the stop once', () => {
    const { element, frames, told } = setup;
    expect(told).toEqual(['resized 0', 'placed 0']);
    element.dispatchEvent(inputEvent('wheel'));
    moveBy(ROW);
    frames.frame();
    moveBy(ROW);
    frames.frames(STILL_FRAMES + 5);
    // The first two entries come from the constructor. Every frame reports the place, moved or
    // not, so 144 is told four times, once for the move and once for each still frame; those
    // repeats are filtered out. The frames asked for beyond the stop find nothing pending.
    expect(told.slice(2).filter((call) => call !== `placed ${2 * ROW}`)).toEqual([
      `placed ${ROW}`,
      'settled',
    ]);
  });

  it('once disposed, tells it nothing', () => {
    const { driver, element, frames, told } = setup;
    driver.dispose();
    // Counted after `dispose`, so the entries from construction are included and only later ones
    // would make a difference.
    const before = told.length;
    element.dispatchEvent(inputEvent('wheel'));
    moveBy(ROW);
    element.dispatchEvent(new Event('scroll'));
    frames.frames(STILL_FRAMES + 1);
    expect(told).toHaveLength(before);
  });
});
