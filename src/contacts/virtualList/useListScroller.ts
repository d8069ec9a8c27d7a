import type { RefObject } from 'react';
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { ListScroller } from './ListScroller';
import type { RowWindow } from './visibleRows';

/**
 * Keeps a `ListScroller` fed with the scroller's scroll position and height, and with the rows'
 * height as the styles give it: `rowHeightOf(measure)` (null before it exists), read again whenever
 * `measure` changes size, as it does with the text size. Returns the rows to draw. A change of rows
 * is drawn within the scroll event, before the frame is painted, so a fast scroll shows no gap; a
 * scrollTop that the scroller must take is written right after those rows, in the same task, so no
 * frame shows one without the other.
 */
export function useListScroller(
  scrollRef: RefObject<HTMLElement | null>,
  rowCount: number,
  measure: RefObject<HTMLElement | null>,
  rowHeightOf: (measure: HTMLElement | null) => number,
  overscan: number,
): RowWindow {
  const [scroller] = useState(() => new ListScroller(rowHeightOf(null), overscan, rowCount));
  const [rows, setRows] = useState(scroller.rows);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // In an event, rows are drawn at once (before the frame is painted); in the effect, React draws
    // them before the first paint anyway.
    const now = (update: () => void) => flushSync(update);
    const inEffect = (update: () => void) => update();
    const show = (scrollTopToWrite: number | null, draw: (update: () => void) => void) => {
      draw(() => setRows(scroller.rows));
      if (scrollTopToWrite === null) return;
      element.scrollTop = scrollTopToWrite;
      scroller.wrote(element.scrollTop);
      draw(() => setRows(scroller.rows));
    };
    const measured = measure.current;
    const fit = (draw: (update: () => void) => void) =>
      show(scroller.resized(rowCount, element.clientHeight, element.scrollTop, rowHeightOf(measured)), draw);
    const onScroll = () => show(scroller.scrolled(element.scrollTop), now);
    // Called in the effect before the first paint, so the first frame of the list is full of rows.
    fit(inEffect);
    const resizes = new ResizeObserver(() => fit(now));
    resizes.observe(element);
    if (measured) resizes.observe(measured);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      resizes.disconnect();
      element.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef, measure, rowHeightOf, scroller, rowCount]);

  return rows;
}
