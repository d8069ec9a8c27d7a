import type { ComponentProps, ReactNode, Ref } from 'react';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  PRESS_FEEDBACK,
  PRESS_FEEDBACK_CENTRED,
  PRESS_FEEDBACK_FOCUS,
} from '../ui/pressFeedback/pressFeedbackClasses';
import './ContactRow.css';
import type { ContactRowModel } from './contactRowModel';
import type { SubtitleFit } from './numberWrap';
import { numberWrap } from './numberWrap';
import { measureSubtitle, widestNumberCharacter } from './subtitleMeasure';

/**
 * Every row has the same height, so the list can place rows without measuring them: the least,
 * which holds the buttons, and the height at the default text size. The list reads the height off
 * the probe (`rowHeightOf`), since it grows with the text, and hands it to the rows in this custom
 * property.
 */
export const ROW_HEIGHT = 72;
export const ROW_HEIGHT_PROPERTY = '--ContactRow-height' as const;
/** How many lines the subtitle has, which the probe finds (`RowHeightProbe`). */
export const SUBTITLE_LINES_PROPERTY = '--ContactRow-subtitle-lines' as const;
/** One line keeps the subtitle unwrapped (`pre`); more let the number wrap (`pre-wrap`). */
export const SUBTITLE_WHITE_SPACE_PROPERTY = '--ContactRow-subtitle-white-space' as const;

// The rows are plain elements styled by ContactRow.css: a fast scroll mounts a dozen rows a frame,
// and MUI's components styled and set up each of them anew, most of a frame's script time.
// The whole row shows the touch feedback of a tap on it; each button shows its own.
const ROW = `ContactRow-root ${PRESS_FEEDBACK}`;
const ICON_BUTTON = `ContactRow-iconButton ${PRESS_FEEDBACK} ${PRESS_FEEDBACK_CENTRED} ${PRESS_FEEDBACK_FOCUS}`;
const MESSAGE_BUTTON = `${ICON_BUTTON} ContactRow-message`;
const CALL_BUTTON = `${ICON_BUTTON} ContactRow-call`;
const TEXT = 'ContactRow-text';
const TITLE = 'ContactRow-title';
const SUBTITLE = 'ContactRow-subtitle';
const DIALLED = 'ContactRow-dialled';
const NUMBER = `${DIALLED} ContactRow-number`;
/** A number that wraps at its spaces and hyphens (`numberWrap`). */
const NUMBER_IN_GROUPS = `${NUMBER} ContactRow-numberInGroups`;
const PROBE = 'ContactRow-root ContactRow-probe';

/** How many characters the widest number the row promises to show whole has. */
const WIDEST_NUMBER_LENGTH = 20;
/** The widest of a number's characters in most fonts, until the font in force has been measured. */
const USUALLY_WIDEST = 'W';
const ELLIPSIS = '\u2026';

interface RowParts {
  /** The root's own attributes: a row's place in the list, or the probe's. */
  root: ComponentProps<'div'>;
  title: string;
  numberClass: string;
  numberText: string;
  /** What follows the number: the account type in parentheses, or the probe's ellipsis. */
  afterNumber: ReactNode;
  subtitleRef?: Ref<HTMLParagraphElement>;
  onMessage?: () => void;
  onCall?: () => void;
}

/**
 * The row's elements, for the rows and for the probe that gives their height, so that what is
 * added to a row is measured too. A function rather than a component: a fast scroll mounts a dozen
 * rows a frame, and each component costs a render. The icons are the buttons' own style (CSS masks).
 */
function rowElements({
  root,
  title,
  numberClass,
  numberText,
  afterNumber,
  subtitleRef,
  onMessage,
  onCall,
}: RowParts) {
  return (
    <div {...root}>
      <button
        type="button"
        className={MESSAGE_BUTTON}
        aria-label={named('Message', title)}
        onClick={onMessage}
      />
      <div className={TEXT}>
        {/* A block of its own, so already isolated; `auto` gives a name its own direction. */}
        <p className={TITLE} dir="auto">
          {title}
        </p>
        <p ref={subtitleRef} className={SUBTITLE}>
          <bdi className={numberClass}>{numberText}</bdi>
          {afterNumber}
        </p>
      </div>
      <button type="button" className={CALL_BUTTON} aria-label={named('Call', title)} onClick={onCall} />
    </div>
  );
}

/**
 * The row's own elements out of sight, holding the widest number, wrapped wherever it must: its
 * style sheet sizes it to the lines a row needs at the text size and width in force, so its height
 * is the rows' height, and it changes size when either does. The widest number is 20 of the widest
 * character a number is written with, letters included (a vanity number's), in the font in force;
 * the ellipsis after it keeps room for the one that cuts the account type. What a subtitle holds
 * (its lines, a line's width, how wide a text is) goes to `onFit` whenever it changes, before the
 * frame is painted.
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
    numberClass: NUMBER,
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
 * The custom properties through which the list hands its rows their height and their subtitle's
 * lines; set on an element around the rows.
 */
export function rowStyleProperties(
  rowHeight: number,
  subtitleLines: number,
): Record<
  typeof ROW_HEIGHT_PROPERTY | typeof SUBTITLE_LINES_PROPERTY | typeof SUBTITLE_WHITE_SPACE_PROPERTY,
  string
> {
  return {
    [ROW_HEIGHT_PROPERTY]: `${rowHeight}px`,
    [SUBTITLE_LINES_PROPERTY]: String(subtitleLines),
    [SUBTITLE_WHITE_SPACE_PROPERTY]: subtitleLines > 1 ? 'pre-wrap' : 'pre',
  };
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

export interface ContactRowProps {
  row: ContactRowModel;
  /** 1-based place in the whole list, and the list's length, for assistive technology. */
  position: number;
  setSize: number;
  top: number;
  /** What the subtitle holds, for how the number wraps; it wraps anywhere without. */
  subtitleFit?: SubtitleFit;
  /** The row's two buttons hand the row's number to these. */
  openMessageLink(number: ContactRowModel['number']): void;
  openCallLink(number: ContactRowModel['number']): void;
}

function named(action: string, name: string): string {
  return name ? `${action} ${name}` : action;
}

/**
 * One contact: message button, name over number and account type, call button. The name, the
 * number and the account type are each a bidirectional isolate, so that none of them can reorder
 * another.
 */
function ContactRowView({
  row,
  position,
  setSize,
  top,
  subtitleFit,
  openMessageLink,
  openCallLink,
}: ContactRowProps) {
  const { title, numberText, accountTypeText, number } = row;
  const inGroups = useMemo(
    () => subtitleFit !== undefined && numberWrap(numberText, subtitleFit) === 'groups',
    [numberText, subtitleFit],
  );
  return rowElements({
    // Not a control: tapping the row only shows the ripple, so it takes no focus and no button role.
    root: {
      role: 'listitem',
      'aria-setsize': setSize,
      'aria-posinset': position,
      className: ROW,
      style: { transform: `translateY(${top}px)` },
    },
    title,
    numberClass: inGroups ? NUMBER_IN_GROUPS : NUMBER,
    numberText,
    afterNumber: (
      <>
        {' ('}
        <bdi className={DIALLED}>{accountTypeText}</bdi>
        {')'}
      </>
    ),
    onMessage: () => openMessageLink(number),
    onCall: () => openCallLink(number),
  });
}

// The list makes every row's model afresh on each scroll frame; comparing what the row shows keeps
// the rows already on screen from rendering again, so a frame only pays for the rows coming in.
// Both comparisons go over every field, so a field added to the model or the props takes part.
function showsTheSame(before: ContactRowProps, after: ContactRowProps): boolean {
  const { row: rowBefore, ...restBefore } = before;
  const { row: rowAfter, ...restAfter } = after;
  return sameFields(rowBefore, rowAfter) && sameFields(restBefore, restAfter);
}

function sameFields<T extends object>(before: T, after: T): boolean {
  const keys = Object.keys(before) as (keyof T)[];
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

export const ContactRow = memo(ContactRowView, showsTheSame);
