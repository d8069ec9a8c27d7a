import type { CSSProperties } from 'react';
import { useRef, useState } from 'react';
import type { FrameClock } from '../platform/FrameClock';
import { ContactRow, rowStyleProperties } from './ContactRow';
import type { ContactsPageState } from './ContactsPageState';
import type { SubtitleFit } from './numberWrap';
import { ONE_LINE } from './numberWrap';
import { RowHeightProbe, rowHeightOf } from './RowHeightProbe';
import { FAST_SCROLLER, FAST_SCROLLER_THUMB } from './virtualList/FastScroller';
import { useListScroller } from './virtualList/useListScroller';

// A few rows beyond the screen on either side; while the list moves, more in the direction it moves.
const OVERSCAN_ROWS = 4;

// A plain style rather than `sx`: the list renders again on every scroll frame, and `sx` would be
// worked out anew each time. `contain` keeps the rows' layout from reaching the rest of the page.
const SCROLLER_STYLE: CSSProperties = { height: '100%', overflowY: 'auto', contain: 'strict' };
const FRAME_STYLE: CSSProperties = { position: 'relative', height: '100%' };

/**
 * The scroller's content: as tall as the scroll range, and the rows' height and subtitle lines for
 * their style sheet.
 */
function contentStyle(scrollHeight: number, rowHeight: number, subtitleLines: number): CSSProperties {
  return { height: scrollHeight, position: 'relative', ...rowStyleProperties(rowHeight, subtitleLines) };
}

/**
 * The scrolling list: only the rows on screen exist, however many contacts there are. Each row is
 * keyed by its contact's place, which holds one contact for the life of the page, so its elements
 * never name another contact to a screen reader, and React only adds and removes rows at the
 * window's ends, in the order shown. Assistive technology hears the whole count and has the
 * keyboard for long moves; the fast-scroll thumb is for touch alone, so it is hidden from it.
 */
export function ContactList({
  state,
  rowCount,
  frames,
}: {
  state: ContactsPageState;
  rowCount: number;
  frames: FrameClock;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const fastScrollRef = useRef<HTMLDivElement>(null);
  const [subtitleFit, setSubtitleFit] = useState<SubtitleFit>(ONE_LINE);
  const { rows: shown } = useListScroller({
    scrollRef,
    rowCount,
    measureRef: probeRef,
    rowHeightOf,
    overscan: OVERSCAN_ROWS,
    frames,
    fastScrollRef,
  });
  const { start, end, offset, scrollHeight, rowHeight } = shown;
  const rows = [];
  for (let index = start; index < end; index++) {
    rows.push(
      <ContactRow
        key={index}
        row={state.createContactRow(index)}
        position={index + 1}
        setSize={rowCount}
        top={index * rowHeight - offset}
        subtitleFit={subtitleFit}
        openMessageLink={state.openMessageLink}
        openCallLink={state.openCallLink}
      />,
    );
  }
  return (
    <div style={FRAME_STYLE}>
      {/* Beside the scroller, not in it: millions of px down, its size would come out rounded. */}
      <RowHeightProbe ref={probeRef} onFit={setSubtitleFit} />
      <div ref={scrollRef} role="list" aria-label="Contacts" style={SCROLLER_STYLE}>
        <div style={contentStyle(scrollHeight, rowHeight, subtitleFit.lines)}>{rows}</div>
      </div>
      <div ref={fastScrollRef} className={FAST_SCROLLER} aria-hidden="true">
        <div className={FAST_SCROLLER_THUMB} />
      </div>
    </div>
  );
}
