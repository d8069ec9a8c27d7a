import Box from '@mui/material/Box';
import { useState } from 'react';
import type { DeviceModel } from '../DeviceModel';
import { useObservableValue } from '../useObservableValue';
import { AppHostSlot } from './AppHostSlot';
import { InterstitialAdView } from './InterstitialAdView';
import { PermissionPromptDialog } from './PermissionPromptDialog';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
import { StatusBar } from './StatusBar';
import { SystemSheetView } from './SystemSheetView';

export interface PhoneScreenProps {
  model: DeviceModel;
  appHost: HTMLElement;
  /**
   * On a wide window: a phone-sized screen in a frame, with a status bar. Otherwise the window above
   * the device's own strip at the bottom.
   */
  framed: boolean;
}

/** The phone's screen: the status bar, the app, and the system's own layers above it. */
export function PhoneScreen({ model, appHost, framed }: PhoneScreenProps) {
  // State, not a ref: the system layers need the element on the render after it exists.
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  const ad = useObservableValue(model.adOnScreen);
  return (
    <Box
      sx={
        framed
          ? {
              p: '14px',
              borderRadius: '52px',
              bgcolor: '#1b1b1f',
              boxShadow: '0 24px 60px rgba(0,0,0,0.35)',
              flex: 'none',
            }
          : { width: '100%', flex: 1, minHeight: 0 }
      }
    >
      <Box
        ref={setScreen}
        component="section"
        aria-label="Phone screen"
        sx={{
          width: framed ? SCREEN_WIDTH : '100%',
          height: framed ? SCREEN_HEIGHT : '100%',
          borderRadius: framed ? '38px' : 0,
          overflow: 'hidden',
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: '#fff',
          // Makes the screen the containing block of the system's fixed-position layers (the
          // prompt, the ad), so they cover the phone rather than the browser window.
          transform: 'translateZ(0)',
        }}
      >
        {/* On a phone's own browser the real status bar is already there. */}
        {framed && <StatusBar hidden={ad?.immersive ?? false} />}
        <AppHostSlot appHost={appHost} />
        {screen && <PermissionPromptDialog slot={model.prompt} container={screen} />}
        {screen && <InterstitialAdView adOnScreen={model.adOnScreen} container={screen} />}
        <SystemSheetView sheet={model.sheet} />
      </Box>
    </Box>
  );
}
