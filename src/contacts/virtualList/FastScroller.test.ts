// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, FRAME_MS } from '../../testing/FakeFrameClock';
import { pointer } from '../../testing/scrollElements';
import { FAST_SCROLLER_FADE, FastScroller } from './FastScroller';
import { scrollGeometry } from './scrollGeometry';
import { FADE_IN_MS, FADE_OUT_MS, HOLD_MS } from './thumbFade';
import { listTopForThumb } from './thumbPlace';

/**
 * A viewport of 800 px and a thumb of 48 leave the thumb 752 px of travel, over which a drag
 * covers the whole list.
 */
const ROW = 72;
const VIEWPORT = 800;
const THUMB = 48;
const geometry = scrollGeometry(1_000_000, ROW, VIEWPORT);

interface Setup {
  column: HTMLElement;
  thumb: HTMLElement;
  button: HTMLButtonElement;
  frames: FakeFrameClock;
  /**
   * Every list top the scroller asked for, in order; an empty array proves that a touch moved
   * nothing.
   */
  jumps: number[];
  fast: FastScroller;
}

let setup: Setup;

beforeEach(() => {
  // The list holds a row's call button and, beside it, the column with its thumb.
  const list = document.createElement('div');
  const button = document.createElement('button');
  const column = document.createElement('div');
  const thumb = document.createElement('div');
  column.append(thumb);
  list.append(button, column);
  document.body.append(list);
  // jsdom lays nothing out and would give a height of 0; `resized` reads this one, so it must be
  // set before that call.
  Object.defineProperty(thumb, 'offsetHeight', { value: THUMB });
  // jsdom has no pointer capture, and a press that takes the grip calls it.
  thumb.setPointerCapture = () => {};
  // What lies under a point: the thumb, then the button beneath it.
  document.elementsFromPoint = () => [thumb, column, button, list];
  const frames = new FakeFrameClock();
  const jumps: number[] = [];
  const fast = new FastScroller({
    column,
    thumb,
    frames,
    scrollTo: (listTop) => {
      jumps.push(listTop);
      // Reports the new place back as a list would: the scroller compares the next drag place with
      // it and asks for no jump to where the list already stands.
      fast.placed(geometry, listTop);
    },
  });
  // Until it is given a geometry the scroller counts the list as too short, and no scroll would
  // show the thumb.
  fast.resized(geometry, 0);
  setup = { column, thumb, button, frames, jumps, fast };
});

afterEach(() => {
  setup.fast.dispose();
  document.body.replaceChildren();
});

/** Where the thumb's middle must go for the list to stand at a share of its whole. */
function yFor(share: number): number {
  // Half way is 0.5 * 752 + 24 = 400: the thumb's top at 376, plus half its height, for a finger
  // that holds it by the middle.
  return share * (VIEWPORT - THUMB) + THUMB / 2;
}

/** The state the column's style sheet shows, and how far into view its fade has brought it. */
function state(): string | undefined {
  return setup.column.dataset.state;
}

function fade(): string {
  return setup.column.style.getPropertyValue(FAST_SCROLLER_FADE);
}

function shown(): boolean {
  // Before the first fade step the property is unset and reads as '', which `Number` turns into 0,
  // so it counts as not shown.
  return state() !== 'hidden' && Number(fade()) > 0;
}

describe('FastScroller: what shows the thumb', () => {
  it('shows once scrolled by hand, in full after its fade-in, and fades out after a pause', () => {
    const { fast, frames } = setup;
    expect(state()).toBe('hidden');
    fast.scrolled(true);
    expect(state()).toBe('shown');
    frames.runFor(FADE_IN_MS + 50);
    expect(fade()).toBe('1');

    fast.settled();
    frames.runFor(HOLD_MS - 50);
    expect(fade()).toBe('1');
    // Passes the last 50 ms of the pause and then half of the fade-out, so the fade must stand
    // between its ends.
    frames.runFor(50 + FADE_OUT_MS / 2);
    expect(Number(fade())).toBeGreaterThan(0);
    expect(Number(fade())).toBeLessThan(1);
    expect(state()).toBe('shown');
    frames.runFor(FADE_OUT_MS / 2 + 50);
    expect(fade()).toBe('0');
    expect(state()).toBe('hidden');
    // Gone, it asks for no more frames.
    expect(frames.pendingCount).toBe(0);
  });

  it('a scroll that is not by hand shows nothing', () => {
    setup.fast.scrolled(false);
    setup.frames.runFor(FADE_IN_MS + 50);
    // The fade is '' and not '0': no fade ever started, so the property was never written.
    expect([state(), fade()]).toEqual(['hidden', '']);
  });

  it('a scroll in the pause keeps it in full view', () => {
    const { fast, frames } = setup;
    fast.scrolled(true);
    frames.runFor(FADE_IN_MS + 50);
    fast.settled();
    frames.runFor(HOLD_MS - 100);
    // Comes 100 ms before the pause ends, and must cancel it: otherwise the run below would pass
    // the pause and the whole fade-out. No `settled` follows, so nothing starts a new pause.
    fast.scrolled(true);
    frames.runFor(HOLD_MS + FADE_OUT_MS);
    expect(fade()).toBe('1');
  });

  it('disposed, leaves the column hidden for the next thumb to start from, and takes no touch', () => {
    const { fast, frames, thumb, jumps } = setup;
    fast.scrolled(true);
    frames.runFor(FADE_IN_MS + 50);
    fast.dispose();
    expect([state(), fade()]).toEqual([undefined, '']);
    expect(frames.pendingCount).toBe(0);
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2 }));
    thumb.dispatchEvent(pointer('pointermove', { clientY: yFor(0.5) }));
    expect(jumps).toEqual([]);
  });

  it('with animations removed, shows in full in its first frame and goes in one frame after the pause', () => {
    const { column, thumb } = setup;
    // Both scrollers would listen on the same thumb and write to the same column, so the first
    // goes before the second is made. The `afterEach` disposes of it once more, which does no
    // harm.
    setup.fast.dispose();
    const frames = new FakeFrameClock();
    const still = new FastScroller({ column, thumb, frames, scrollTo: () => {}, reducedMotion: () => true });
    try {
      still.resized(geometry, 0);
      still.scrolled(true);
      frames.frame();
      expect(fade()).toBe('1');
      still.settled();
      // Every frame's fade from the pause on: full until the thumb goes, then none.
      const seen: string[] = [];
      while (frames.pendingCount > 0) {
        frames.frame();
        seen.push(fade());
      }
      // The first '0' may not come before the pause has run its frames: without a fade, the pause
      // must still be kept.
      expect(seen.indexOf('0')).toBeGreaterThanOrEqual(Math.floor(HOLD_MS / FRAME_MS));
      expect(new Set(seen)).toEqual(new Set(['1', '0']));
      expect(state()).toBe('hidden');
    } finally {
      // The `afterEach` knows only the scroller in `setup`, so this one is disposed of here, even
      // when an expectation fails.
      still.dispose();
    }
  });

  it('a list too short for a thumb shows none', () => {
    const { fast } = setup;
    // Twenty rows make 1440 px, more than the viewport holds: the list does scroll, yet gets no
    // thumb.
    fast.resized(scrollGeometry(20, ROW, VIEWPORT), 0);
    fast.scrolled(true);
    expect(state()).toBe('hidden');
  });
});

describe('FastScroller: touches', () => {
  beforeEach(() => {
    // A press is ignored while the column is hidden, so each touch test starts with the thumb in
    // full view.
    setup.fast.scrolled(true);
    setup.frames.runFor(FADE_IN_MS + 50);
  });

  it('a drag on the thumb moves through the list in proportion, to its end', () => {
    const { thumb, jumps } = setup;
    // With the thumb at the top, the finger holds it 24 px down, and that distance is kept through
    // the drag: a pointer at 400 puts the thumb's top at 376.
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2 }));
    thumb.dispatchEvent(pointer('pointermove', { clientY: yFor(0.5) }));
    expect(jumps).toEqual([listTopForThumb(geometry, yFor(0.5) - THUMB / 2, THUMB)]);
    // A precision of -3 allows a difference of up to 500 px, little in a list of a million rows.
    expect(jumps[0]).toBeCloseTo(geometry.maxListTop / 2, -3);
    // A frame without a move ends the waiting, so the next move is followed at once.
    setup.frames.frame();
    // Past the column's end the thumb's top would be at 876, beyond its 752 px of travel; the list
    // stops at its last place.
    thumb.dispatchEvent(pointer('pointermove', { clientY: VIEWPORT + 100 }));
    thumb.dispatchEvent(pointer('pointerup', { clientY: VIEWPORT + 100 }));
    expect(jumps.at(-1)).toBe(geometry.maxListTop);
  });

  it('moves the list once a frame, to where the pointer was last', () => {
    const { thumb, jumps, frames } = setup;
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2 }));
    for (const y of [100, 120, 140, 160]) thumb.dispatchEvent(pointer('pointermove', { clientY: y }));
    // The move to 100 is followed at once; 120, 140 and 160 each replace the one waiting, so only
    // 160 reaches the list.
    expect(jumps).toHaveLength(1);
    frames.frame();
    expect(jumps).toHaveLength(2);
    expect(jumps[1]).toBe(listTopForThumb(geometry, 160 - THUMB / 2, THUMB));
    // A frame with no move asks for no more.
    frames.frame();
    expect(frames.pendingCount).toBe(0);
    thumb.dispatchEvent(pointer('pointermove', { clientY: 200 }));
    expect(jumps).toHaveLength(3);
  });

  it('a move within the touch slop is no drag, and the tap goes to the button beneath', () => {
    const { thumb, jumps, button } = setup;
    const click = vi.fn();
    button.addEventListener('click', click);
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2 }));
    // 7 px is the largest whole move still under the slop of 8.
    thumb.dispatchEvent(pointer('pointermove', { clientY: THUMB / 2 + 7 }));
    thumb.dispatchEvent(pointer('pointerup', { clientY: THUMB / 2 + 7 }));
    expect(jumps).toEqual([]);
    // The click goes to the first element under the point that is outside the column, here the
    // button.
    expect(click).toHaveBeenCalledOnce();
  });

  it('a tap on the thumb over no button does nothing, and the thumb still fades after', () => {
    const { thumb, jumps, frames, column } = setup;
    document.elementsFromPoint = () => [thumb, column];
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2 }));
    thumb.dispatchEvent(pointer('pointerup', { clientY: THUMB / 2 }));
    expect(jumps).toEqual([]);
    // Letting go starts the pause by itself; no `settled` is needed.
    frames.runFor(HOLD_MS + FADE_OUT_MS + 50);
    expect(shown()).toBe(false);
  });

  it('held, the thumb stays in view however long the list stands still, and says it is held until let go', () => {
    const { thumb, fast, frames } = setup;
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2 }));
    fast.settled();
    frames.runFor(HOLD_MS * 3);
    expect([shown(), state()]).toEqual([true, 'held']);
    thumb.dispatchEvent(pointer('pointerup', { clientY: THUMB / 2 }));
    // Now only the pause runs: the column is still in full view, so it is `shown` and not yet
    // `hidden`.
    expect(state()).toBe('shown');
  });

  it('a touch on the column off the thumb is not its own: no jump, no grip', () => {
    const { column, jumps } = setup;
    // The listeners are on the thumb alone, and an event sent to its parent does not reach it.
    column.dispatchEvent(pointer('pointerdown', { clientY: yFor(0.75) }));
    column.dispatchEvent(pointer('pointermove', { clientY: yFor(0.9) }));
    column.dispatchEvent(pointer('pointerup', { clientY: yFor(0.9) }));
    expect(jumps).toEqual([]);
  });

  it.each([
    { name: 'a second finger', fields: { isPrimary: false } },
    { name: 'a right click', fields: { button: 2 } },
  ])('$name takes no grip', ({ fields }) => {
    const { thumb, jumps } = setup;
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2, ...fields }));
    // An ordinary move, which would drag the list had the press before it taken the grip.
    thumb.dispatchEvent(pointer('pointermove', { clientY: yFor(0.5) }));
    expect(jumps).toEqual([]);
  });

  it('a cancelled drag lets go without a last move', () => {
    const { thumb, jumps, frames } = setup;
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2 }));
    thumb.dispatchEvent(pointer('pointermove', { clientY: 100 }));
    // This move waits for the next frame, and the cancel drops it; a `pointerup` would have
    // followed it first.
    thumb.dispatchEvent(pointer('pointermove', { clientY: 300 }));
    thumb.dispatchEvent(pointer('pointercancel'));
    frames.frame();
    expect(jumps).toHaveLength(1);
    thumb.dispatchEvent(pointer('pointermove', { clientY: 400 }));
    expect(jumps).toHaveLength(1);
  });
});

describe('FastScroller: hidden', () => {
  it('takes no grip while it does not show', () => {
    const { thumb, jumps } = setup;
    // Nothing has scrolled the list here, so the state is still `hidden` and the press is turned
    // away.
    thumb.dispatchEvent(pointer('pointerdown', { clientY: THUMB / 2 }));
    thumb.dispatchEvent(pointer('pointermove', { clientY: yFor(0.5) }));
    expect(jumps).toEqual([]);
  });
});
