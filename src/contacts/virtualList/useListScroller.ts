import type { RefObject } from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { FrameClock } from '../../platform/FrameClock';
import { prefersReducedMotion } from '../../ui/motion/reducedMotion';
import { FastScroller } from './FastScroller';
import { ListScrollDriver } from './ListScrollDriver';
import { ListScroller } from './ListScroller';
import type { RowWindow } from './visibleRows';

export interface ListScrollerOptions {
  /** The scrolling element. */
  scrollRef: RefObject<HTMLElement | null>;
  rowCount: number;
  /** The element that gives the rows' height, read again whenever it changes size. */
  measureRef: RefObject<HTMLElement | null>;
  /** The rows' height as the styles give it to `measure`; null before it exists. */
  rowHeightOf: (measure: HTMLElement | null) => number;
  /** Rows drawn beyond the screen on either side; fixed for the life of the list. */
  overscan: number;
  /** The app's frames, on which the list follows its scrolls and the thumb fades. */
  frames: FrameClock;
  /** The fast-scroll column, whose first child is the thumb. */
  fastScrollRef?: RefObject<HTMLElement | null>;
}

export interface ListScrollerView {
  /** The rows to draw. */
  rows: RowWindow;
  /** Moves the list top to `offset` px from the first row, at once or smoothly. */
  scrollToOffset(offset: number, options?: { smooth?: boolean }): void;
}

/**
 * The list's scrolling in React: once the elements exist (and again when the count, the elements or
 * the row height's reading change) makes the fast-scroll thumb and a `ListScrollDriver` that tells
 * it of the list's scrolling, disposes of both after, and draws the rows the driver hands out.
 */
export function useListScroller({
  scrollRef,
  rowCount,
  measureRef,
  rowHeightOf,
  overscan,
  frames,
  fastScrollRef,
}: ListScrollerOptions): ListScrollerView {
  const [{ scroller, madeWith }] = useState(() => ({
    scroller: new ListScroller(rowHeightOf(null), overscan, rowCount),
    madeWith: overscan,
  }));
  // The scroller keeps its overscan for life; a change would be silently ignored, so it is refused.
  if (overscan !== madeWith) {
    throw new Error(
      `useListScroller's overscan is fixed for the life of the list: ${madeWith}, not ${overscan}`,
    );
  }
  const [rows, setRows] = useState(scroller.rows);
  const driverRef = useRef<ListScrollDriver | null>(null);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const column = fastScrollRef?.current;
    const thumbElement = column?.firstElementChild;
    const thumb =
      column && thumbElement instanceof HTMLElement
        ? new FastScroller({
            column,
            thumb: thumbElement,
            frames,
            scrollTo: (listTop) => driver.scrollToOffset(listTop),
            reducedMotion: prefersReducedMotion,
          })
        : null;
    const driver = new ListScrollDriver({
      element,
      scroller,
      frames,
      // In an event or a frame, rows are drawn at once (before the frame is painted); in the effect,
      // React draws them before the first paint anyway.
      drawRows: (next, atOnce) => (atOnce ? flushSync(() => setRows(next)) : setRows(next)),
      rowCount,
      measure: measureRef.current,
      rowHeightOf,
      listener: thumb,
      reducedMotion: prefersReducedMotion,
    });
    driverRef.current = driver;
    return () => {
      driverRef.current = null;
      driver.dispose();
      thumb?.dispose();
    };
  }, [scrollRef, fastScrollRef, measureRef, rowHeightOf, scroller, rowCount, frames]);

  const scrollToOffset = useCallback(
    (offset: number, options?: { smooth?: boolean }) => driverRef.current?.scrollToOffset(offset, options),
    [],
  );
  return { rows, scrollToOffset };
}
