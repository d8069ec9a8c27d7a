import type { RefObject } from 'react';
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { FastScroller } from './FastScroller';
import { HandScroll } from './HandScroll';
import { ListScroller } from './ListScroller';
import type { RowWindow } from './visibleRows';

/** Frames in a row without a move before the scroll counts as stopped. */
const STILL_FRAMES = 3;

/**
 * What may start a scroll that the browser animates. Its first step can come before its first
 * scroll event, which arrives a frame late, so the frames are followed from the input on.
 */
const SCROLL_INPUTS = ['keydown', 'wheel', 'pointerdown', 'touchstart'] as const;
const SCRIPT_SCROLLS = ['scroll', 'scrollTo', 'scrollBy'] as const;

/**
 * Keeps a `ListScroller` fed with the scroller's scroll position and height, and with the rows'
 * height as the styles give it: `rowHeightOf(measure)` (null before it exists), read again whenever
 * `measure` changes size, as it does with the text size. Returns the rows to draw. While a scroll is
 * under way the position is read and the rows drawn in every animation frame as well as in each
 * scroll event: an animated scroll (a fling, a smooth scroll, Home and End) can move on after its
 * scroll event and before the frame is painted, and the frame shows where it has moved to; an input
 * that may start one starts the frames too, since its first step comes before its first scroll
 * event. Once the position has stood still for a few frames the loop stops, so an idle list does
 * nothing per frame. A scrollTop that the scroller must take is written right after the rows, in the
 * same task, so no frame shows one without the other.
 *
 * `fastScrollRef`, when given, holds the fast-scroll column, whose first child is the thumb.
 */
export function useListScroller(
  scrollRef: RefObject<HTMLElement | null>,
  rowCount: number,
  measure: RefObject<HTMLElement | null>,
  rowHeightOf: (measure: HTMLElement | null) => number,
  overscan: number,
  fastScrollRef?: RefObject<HTMLElement | null>,
): RowWindow {
  const [{ scroller, madeWith }] = useState(() => ({
    scroller: new ListScroller(rowHeightOf(null), overscan, rowCount),
    madeWith: overscan,
  }));
  // The scroller keeps its overscan for life; a change would be silently ignored, so it is refused.
  // The count, the row height and the refs may change: the effect below takes them up.
  if (overscan !== madeWith) {
    throw new Error(
      `useListScroller's overscan is fixed for the life of the list: ${madeWith}, not ${overscan}`,
    );
  }
  const [rows, setRows] = useState(scroller.rows);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // In an event or a frame, rows are drawn at once (before the frame is painted); in the effect,
    // React draws them before the first paint anyway.
    const now = (update: () => void) => flushSync(update);
    const inEffect = (update: () => void) => update();
    const show = (scrollTopToWrite: number | null, draw: (update: () => void) => void) => {
      draw(() => setRows(scroller.rows));
      if (scrollTopToWrite !== null) {
        element.scrollTop = scrollTopToWrite;
        scroller.wrote(element.scrollTop);
        draw(() => setRows(scroller.rows));
      }
      fast?.place(scroller.geometry, scroller.listTop);
    };
    const jumpTo = (listTop: number) => show(scroller.jumpTo(listTop), now);

    const column = fastScrollRef?.current;
    const thumb = column?.firstElementChild;
    const fast = column && thumb instanceof HTMLElement ? new FastScroller(column, thumb, jumpTo) : null;
    const hand = new HandScroll(element);

    let frame = 0;
    let stillFrames = 0;
    /** Follows the scroller; says whether the list moved. */
    const follow = () => {
      const before = scroller.listTop;
      show(scroller.scrolled(element.scrollTop), now);
      return scroller.listTop !== before;
    };
    const onFrame = () => {
      frame = 0;
      stillFrames = follow() ? 0 : stillFrames + 1;
      if (stillFrames < STILL_FRAMES) {
        frame = requestAnimationFrame(onFrame);
        return;
      }
      scroller.settled();
      now(() => setRows(scroller.rows));
      hand.settled();
      fast?.stopped();
    };
    const followFrames = () => {
      stillFrames = 0;
      if (!frame) frame = requestAnimationFrame(onFrame);
    };
    const onScroll = () => {
      follow();
      if (hand.scrolled()) fast?.scrolling();
      followFrames();
    };
    const measured = measure.current;
    const fit = (draw: (update: () => void) => void) => {
      const write = scroller.resized(
        rowCount,
        element.clientHeight,
        element.scrollTop,
        rowHeightOf(measured),
      );
      fast?.resized(scroller.geometry, scroller.listTop);
      show(write, draw);
    };
    // Called in the effect before the first paint, so the first frame of the list is full of rows.
    fit(inEffect);
    const resizes = new ResizeObserver(() => fit(now));
    resizes.observe(element);
    if (measured) resizes.observe(measured);
    element.addEventListener('scroll', onScroll, { passive: true });
    for (const input of SCROLL_INPUTS) element.addEventListener(input, followFrames, { passive: true });
    // A script's smooth scroll comes with no input either: the call itself starts the frames.
    const scrolledByScript = SCRIPT_SCROLLS.map((method) => {
      const own = element[method];
      element[method] = function (this: HTMLElement, ...args: Parameters<typeof own>) {
        followFrames();
        own.apply(this, args);
      } as typeof own;
      return () => void (element[method] = own);
    });
    return () => {
      for (const restore of scrolledByScript) restore();
      resizes.disconnect();
      element.removeEventListener('scroll', onScroll);
      for (const input of SCROLL_INPUTS) element.removeEventListener(input, followFrames);
      cancelAnimationFrame(frame);
      hand.dispose();
      fast?.dispose();
    };
  }, [scrollRef, fastScrollRef, measure, rowHeightOf, scroller, rowCount]);

  return rows;
}
