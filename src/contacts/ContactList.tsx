import type { CSSProperties } from 'react';
import { useRef } from 'react';
import { ContactRow, ROW_HEIGHT_PROPERTY, RowHeightProbe, rowHeightOf } from './ContactRow';
import type { ContactsPageState } from './ContactsPageState';
import { useListScroller } from './virtualList/useListScroller';

// A few rows beyond the screen, so a fast flick does not show blank space before rows arrive.
const OVERSCAN_ROWS = 4;

// A plain style rather than `sx`: the list renders again on every scroll frame, and `sx` would be
// worked out anew each time. `contain` keeps the rows' layout from reaching the rest of the page.
const SCROLLER_STYLE: CSSProperties = { height: '100%', overflowY: 'auto', contain: 'strict' };

/** The scroller's content: as tall as the scroll range, and the rows' height for their style sheet. */
function contentStyle(scrollHeight: number, rowHeight: number): CSSProperties {
  const rowHeightProperty: Record<typeof ROW_HEIGHT_PROPERTY, string> = {
    [ROW_HEIGHT_PROPERTY]: `${rowHeight}px`,
  };
  return { height: scrollHeight, position: 'relative', ...rowHeightProperty };
}

/**
 * The scrolling list: only the rows on screen exist, so the cost of a redraw or a scroll does not
 * grow with the number of contacts, and every row can be scrolled to, however many there are.
 * Assistive technology still hears the whole count.
 */
export function ContactList({ state, rowCount }: { state: ContactsPageState; rowCount: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const { start, end, offset, scrollHeight, rowHeight } = useListScroller(
    scrollRef,
    rowCount,
    probeRef,
    rowHeightOf,
    OVERSCAN_ROWS,
  );
  const rows = [];
  for (let index = start; index < end; index++) {
    rows.push(
      <ContactRow
        key={index}
        row={state.createContactRow(index)}
        position={index + 1}
        setSize={rowCount}
        top={index * rowHeight - offset}
        openMessageLink={state.openMessageLink}
        openCallLink={state.openCallLink}
      />,
    );
  }
  return (
    <>
      {/* Beside the scroller, not in it: millions of px down, its size would come out rounded. */}
      <RowHeightProbe ref={probeRef} />
      <div ref={scrollRef} role="list" aria-label="Contacts" style={SCROLLER_STYLE}>
        <div style={contentStyle(scrollHeight, rowHeight)}>{rows}</div>
      </div>
    </>
  );
}
