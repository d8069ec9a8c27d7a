import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';

/**
 * Where the app's own element sits in the phone screen. The app renders into it with a React root
 * of its own, so this tree must never render children there: it only moves the element in.
 */
export function AppHostSlot({ appHost }: { appHost: HTMLElement }) {
  const slotRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const slot = slotRef.current;
    if (!slot) return undefined;
    slot.appendChild(appHost);
    return () => {
      if (appHost.parentNode === slot) slot.removeChild(appHost);
    };
  }, [appHost]);
  return <Box ref={slotRef} sx={{ flex: 1, minHeight: 0, position: 'relative' }} />;
}
