import Call from '@mui/icons-material/Call';
import MessageSharp from '@mui/icons-material/MessageSharp';
import ButtonBase from '@mui/material/ButtonBase';
import { green } from '@mui/material/colors';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import type { ContactRowModel } from './contactRowModel';
import { withoutDirectionControls } from './directionControls';

/** Every row has the same height, so the list can place rows without measuring them. */
export const ROW_HEIGHT = 72;

const ROW = 'ContactRow-root';
const TEXT = 'ContactRow-text';
const TITLE = 'ContactRow-title';
const SUBTITLE = 'ContactRow-subtitle';
const DIALLED = 'ContactRow-dialled';

/**
 * The rows' own styles, taken from the theme and put in the document once for every row. A fast
 * scroll mounts a few rows each frame, and styling each part of each row anew (MUI's `sx` and
 * Typography) was most of a frame's script time; render this once beside the rows.
 */
export const contactRowStyles = (
  <GlobalStyles
    styles={(theme) => ({
      [`.${ROW}`]: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        padding: theme.spacing(0, 1),
      },
      // Two classes, to win over ButtonBase's own centred layout whatever order the styles load in.
      [`.${ROW} .${TEXT}`]: {
        flex: 1,
        minWidth: 0,
        alignSelf: 'stretch',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        padding: theme.spacing(0, 1),
        textAlign: 'left',
      },
      [`.${TITLE}`]: { ...theme.typography.body1, fontWeight: 700 },
      [`.${SUBTITLE}`]: theme.typography.body2,
      [`.${TITLE}, .${SUBTITLE}`]: {
        margin: 0,
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        // Every space shows, as in " (com.google)" or "555  0102", and a long text is cut, not wrapped.
        whiteSpace: 'pre',
      },
      // A number or an account type reads left to right in the order of its characters, whatever
      // they are, and nothing in it can reorder the text around it.
      [`.${DIALLED}`]: { direction: 'ltr', unicodeBidi: 'isolate-override' },
    })}
  />
);

export interface ContactRowProps {
  row: ContactRowModel;
  /** 1-based place in the whole list, and the list's length, for assistive technology. */
  position: number;
  setSize: number;
  top: number;
  /** The row's two buttons hand the row's number to these. */
  openMessageLink(number: ContactRowModel['number']): void;
  openCallLink(number: ContactRowModel['number']): void;
}

function named(action: string, name: string): string {
  return name ? `${action} ${name}` : action;
}

// Tapping the row itself only gives touch feedback.
function ignoreTap(): void {}

/**
 * One contact: message button, name over number and account type, call button. The name, the
 * number and the account type are each a bidirectional isolate, so that none of them can reorder
 * another.
 */
function ContactRowView({ row, position, setSize, top, openMessageLink, openCallLink }: ContactRowProps) {
  const { title, numberText, accountTypeText, number } = row;
  return (
    <div
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={position}
      className={ROW}
      style={{ transform: `translateY(${top}px)` }}
    >
      <IconButton aria-label={named('Message', title)} onClick={() => openMessageLink(number)}>
        <MessageSharp />
      </IconButton>
      {/* Not a control: it does nothing, so it takes no focus and no role, only the ripple. */}
      <ButtonBase component="div" role={undefined} tabIndex={-1} onClick={ignoreTap} className={TEXT}>
        {/* A block of its own, so already isolated; `auto` gives a name its own direction. */}
        <p className={TITLE} dir="auto">
          {title}
        </p>
        <p className={SUBTITLE}>
          <bdi className={DIALLED}>{withoutDirectionControls(numberText)}</bdi>
          {' ('}
          <bdi className={DIALLED}>{withoutDirectionControls(accountTypeText)}</bdi>
          {')'}
        </p>
      </ButtonBase>
      <IconButton aria-label={named('Call', title)} onClick={() => openCallLink(number)}>
        <Call htmlColor={green[500]} />
      </IconButton>
    </div>
  );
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
