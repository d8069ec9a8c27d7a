import Battery90 from '@mui/icons-material/Battery90';
import SignalCellularAlt from '@mui/icons-material/SignalCellularAlt';
import Wifi from '@mui/icons-material/Wifi';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { STATUS_BAR_HEIGHT } from './screenSize';

// The phone's clock reads the same in every browser language: hours and minutes, 24-hour.
function clockText(now: Date): string {
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

function useClock(): string {
  const [text, setText] = useState(() => clockText(new Date()));
  useEffect(() => {
    const tick = setInterval(() => setText(clockText(new Date())), 10_000);
    return () => clearInterval(tick);
  }, []);
  return text;
}

/** The system's status bar. Immersive mode hides it; it keeps its place so the app below does not move. */
export function StatusBar({ hidden }: { hidden: boolean }) {
  const clock = useClock();
  return (
    <Box
      component="section"
      aria-label="Status bar"
      sx={{
        visibility: hidden ? 'hidden' : 'visible',
        height: STATUS_BAR_HEIGHT,
        flex: 'none',
        px: 2.5,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: '#355f69',
        color: '#fff',
        fontSize: 13,
        fontWeight: 500,
        fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
        // Above a shown ad that is not immersive, as Android draws it.
        position: 'relative',
        zIndex: 1400,
      }}
    >
      <Box component="time" sx={{ flex: 1 }}>
        {clock}
      </Box>
      <Wifi aria-hidden sx={{ fontSize: 16 }} />
      <SignalCellularAlt aria-hidden sx={{ fontSize: 16 }} />
      <Battery90 aria-hidden sx={{ fontSize: 16, transform: 'rotate(90deg)' }} />
      <span>90%</span>
    </Box>
  );
}
