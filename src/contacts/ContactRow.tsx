import type { ComponentProps, ReactNode, Ref } from 'react';
import { memo, useMemo } from 'react';
import {
  PRESS_FEEDBACK,
  PRESS_FEEDBACK_CENTRED,
  PRESS_FEEDBACK_FOCUS,
} from '../ui/pressFeedback/pressFeedbackClasses';
import './ContactRow.css';
import type { ContactRowModel } from './contactRowModel';
import type { SubtitleFit } from './numberWrap';
import { numberWrap } from './numberWrap';

/**
 * The rows' least height, which holds the buttons, and so theirs at the default text size. Every
 * row has one height, which the list reads off the probe and hands to the rows in this property.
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
const TITLE = 'ContactRow-title';
const SUBTITLE = 'ContactRow-subtitle';
const DIALLED = 'ContactRow-dialled';
const NUMBER = `${DIALLED} ContactRow-number`;
/** A number that wraps at its spaces and hyphens (`numberWrap`). */
const NUMBER_IN_GROUPS = `${NUMBER} ContactRow-numberInGroups`;

export interface RowParts {
  /** The root's own attributes: a row's place in the list, or the probe's. */
  root: ComponentProps<'div'>;
  title: string;
  numberText: string;
  /** Whether the number wraps at its spaces and hyphens (`numberWrap`), or anywhere. */
  numberInGroups?: boolean;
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
export function rowElements({
  root,
  title,
  numberText,
  numberInGroups = false,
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
      {/* A block of its own, so already isolated; `auto` gives a name its own direction. */}
      <p className={TITLE} dir="auto">
        {title}
      </p>
      <p ref={subtitleRef} className={SUBTITLE}>
        <bdi className={numberInGroups ? NUMBER_IN_GROUPS : NUMBER}>{numberText}</bdi>
        {afterNumber}
      </p>
      <button type="button" className={CALL_BUTTON} aria-label={named('Call', title)} onClick={onCall} />
    </div>
  );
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
    numberText,
    numberInGroups: inGroups,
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
