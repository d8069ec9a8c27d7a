import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { SystemSheetSlot } from '../SystemSheet';
import { useObservableValue } from '../useObservableValue';

const slideUp = keyframes`
  from { transform: translateY(100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/**
 * The system's brief note naming the app that takes a link. It lets taps through to the app, since
 * the hand-over happens without asking. The live region is always present so each note is announced.
 */
export function SystemSheetView({ sheet }: { sheet: SystemSheetSlot }) {
  const current = useObservableValue(sheet);
  return (
    <Box
      role="status"
      aria-label="System sheet"
      sx={{ position: 'absolute', left: 16, right: 16, bottom: 24, zIndex: 1500, pointerEvents: 'none' }}
    >
      {current && (
        <Box
          key={current.id}
          sx={{
            animation: `${slideUp} 180ms ease-out`,
            bgcolor: '#2f3033',
            color: '#fff',
            borderRadius: 4,
            px: 2.5,
            py: 1.5,
            boxShadow: 6,
            fontSize: 15,
            fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
          }}
        >
          {current.text}
        </Box>
      )}
    </Box>
  );
}
