/*
 * Draws the ad held by an observable as a full-screen Material UI dialog, and draws nothing while
 * it holds null. The component keeps no open state of its own: the close button and the Escape key
 * only call the ad's `close`, and the dialog leaves the screen once the observable reads null
 * again. The row with the label and the close button takes a larger top padding for an ad that is
 * not immersive, so that it starts lower on the screen.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useId } from 'react';
import type { AdOnScreen } from '../roles/AdService';
import type { ObservableValue } from '../model/ObservableValue';
import { useObservableValue } from './useObservableValue';
import { visuallyHidden } from './visuallyHidden';
import { CloseIcon } from './promptAndAdIcons';
import { deviceTheme } from './deviceTheme';

/**
 * The shown interstitial: covers the whole phone screen above the app. The status bar stays on top
 * of it unless the ad asked for immersive mode.
 */
export function InterstitialAdView({
  adOnScreen,
  container,
}: {
  /**
   * The observable itself is passed, not its value, so this view can stay mounted between ads and
   * redraw when one arrives.
   */
  adOnScreen: ObservableValue<AdOnScreen | null>;
  /**
   * The dialog is mounted inside this element instead of the document body, so the element must
   * exist before this view is rendered.
   */
  container: HTMLElement;
}) {
  const ad = useObservableValue(adOnScreen);
  const nameId = useId();
  // Must stay below the hooks: the value switches between null and an ad while mounted, and React
  // needs the same hooks on each render.
  if (!ad) return null;
  return (
    <ThemeProvider theme={deviceTheme}>
      <Dialog
        open
        fullScreen
        container={container}
        disableScrollLock
        transitionDuration={{ enter: 150, exit: 0 }}
        aria-labelledby={nameId}
        // Back closes an interstitial like its close button does.
        onClose={(_event, reason) => {
          // Material UI also reports backdrop clicks here; those leave the ad open.
          if (reason === 'escapeKeyDown') ad.close();
        }}
        slotProps={{
          paper: {
            sx: {
              background: 'linear-gradient(160deg, #1e3c72 0%, #2a5298 45%, #f7971e 100%)',
              color: '#fff',
            },
          },
        }}
      >
        <Typography id={nameId} sx={visuallyHidden}>
          Advertisement
        </Typography>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            pt: ad.immersive ? 1 : 5,
            px: 1.5,
          }}
        >
          <Typography
            component="span"
            sx={{ bgcolor: '#fdd835', color: '#000', fontSize: 12, fontWeight: 700, px: 1, borderRadius: 1 }}
          >
            Test ad
          </Typography>
          <IconButton
            aria-label="Close ad"
            onClick={ad.close}
            sx={{ color: '#fff', bgcolor: 'rgba(0,0,0,0.35)' }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', px: 4 }}>
          <div>
            <Typography component="p" sx={{ fontSize: 34, fontWeight: 800, lineHeight: 1.15 }}>
              Nice job!
            </Typography>
            <Typography component="p" sx={{ mt: 2, fontSize: 17 }}>
              This is a simulated interstitial ad from the demo device&apos;s ad network.
            </Typography>
            <Typography component="p" sx={{ mt: 3, fontSize: 13, opacity: 0.85 }}>
              InterstitialAd #{ad.serial}
            </Typography>
          </div>
        </Box>
      </Dialog>
    </ThemeProvider>
  );
}
