import type { Ref } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ROW_HEIGHT, rowElements } from './ContactRow';
import type { SubtitleFit } from './numberWrap';
import { measureSubtitle, widestNumberCharacter } from './subtitleMeasure';

const PROBE = 'ContactRow-root ContactRow-probe';
/** How many characters the widest number the row promises to show whole has. */
const WIDEST_NUMBER_LENGTH = 20;
/** The widest of a number's characters in most fonts, until the font in force has been measured. */
const USUALLY_WIDEST = 'W';
const ELLIPSIS = '\u2026';

/**
 * The row's own elements out of sight, holding the widest number (20 of the widest character a
 * number is written with in the font in force, letters included), wrapped wherever it must, and
 * the ellipsis that may cut the account type: its height is the rows' at the text size and width in
 * force. What a subtitle holds goes to `onFit` whenever it changes, before the frame is painted.
 */
export function RowHeightProbe({ ref, onFit }: { ref: Ref<HTMLDivElement>; onFit(fit: SubtitleFit): void }) {
  const subtitleRef = useRef<HTMLParagraphElement>(null);
  const [widest, setWidest] = useState(USUALLY_WIDEST);
  const reported = useRef('');
  useLayoutEffect(() => {
    const subtitle = subtitleRef.current;
    if (!subtitle) return;
    // In the effect React draws a change before the first paint; in the observer it must be drawn
    // at once, or a frame shows the rows' new height with the old lines.
    const draw = (inEffect: boolean, change: () => void) => (inEffect ? change() : flushSync(change));
    const report = (inEffect: boolean) => {
      const { font, lineWidth, textWidth } = measureSubtitle(subtitle);
      const widestNow = textWidth ? widestNumberCharacter(textWidth) : widest;
      // Another font's widest: the probe holds that first, and reports once laid out with it.
      if (widestNow !== widest) return draw(inEffect, () => setWidest(widestNow));
      const lines = linesOf(subtitle);
      const key = `${lines} ${lineWidth} ${font}`;
      if (key === reported.current) return;
      reported.current = key;
      draw(inEffect, () => onFit({ lines, lineWidth, textWidth }));
    };
    report(true);
    // A line more or less is the subtitle's height, even where the probe's least height hides it.
    const resizes = new ResizeObserver(() => report(false));
    resizes.observe(subtitle);
    return () => resizes.disconnect();
  }, [onFit, widest]);
  // rowElements only puts the refs on its elements, as JSX would; it reads none.
  // eslint-disable-next-line react-hooks/refs
  return rowElements({
    root: { ref, className: PROBE, 'aria-hidden': true, inert: true, style: { minHeight: ROW_HEIGHT } },
    title: '',
    numberText: widest.repeat(WIDEST_NUMBER_LENGTH),
    afterNumber: ELLIPSIS,
    subtitleRef,
  });
}

/** The lines an element's text is laid out on, read off the boxes of its text, one or more a line. */
function linesOf(element: HTMLElement): number {
  const tops = new Set<number>();
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  while (texts.nextNode()) {
    range.selectNodeContents(texts.currentNode);
    for (const box of range.getClientRects()) tops.add(Math.round(box.top));
  }
  return Math.max(1, tops.size);
}

/**
 * The rows' height in whole px, which the list places rows by, from the probe (ROW_HEIGHT before it
 * is laid out). Rounded up, so the lines always fit; the thousandth keeps a float's error from
 * adding a px.
 */
export function rowHeightOf(probe: HTMLElement | null): number {
  const height = probe?.getBoundingClientRect().height ?? 0;
  return height > 0 ? Math.ceil(height - 0.001) : ROW_HEIGHT;
}
