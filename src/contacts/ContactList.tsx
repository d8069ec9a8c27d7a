import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { ContactRow, contactRowStyles, ROW_HEIGHT } from './ContactRow';
import type { ContactsPageState } from './ContactsPageState';

// A few rows beyond the screen, so a fast flick does not show blank space before rows arrive.
const OVERSCAN_ROWS = 4;

/**
 * The scrolling list: only the rows on screen exist, so the cost of a redraw or a scroll does not
 * grow with the number of contacts. Assistive technology still hears the whole count.
 */
export function ContactList({ state, rowCount }: { state: ContactsPageState; rowCount: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN_ROWS,
  });
  return (
    <Box
      ref={scrollRef}
      role="list"
      aria-label="Contacts"
      sx={{ height: '100%', overflowY: 'auto', contain: 'strict' }}
    >
      {contactRowStyles}
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map(({ index, start }) => (
          <ContactRow
            key={index}
            row={state.createContactRow(index)}
            position={index + 1}
            setSize={rowCount}
            top={start}
            state={state}
          />
        ))}
      </div>
    </Box>
  );
}
