import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import Paper from '@mui/material/Paper';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { DeviceModel } from '../DeviceModel';
import { FoldedPanel } from './FoldedPanel';
import { DevicePanel } from './DevicePanel';
import { PhoneScreen } from './PhoneScreen';
import { SCREEN_HEIGHT, WIDE_WINDOW_QUERY as WIDE_QUERY } from './screenSize';

export interface DeviceShellProps {
  model: DeviceModel;
  appHost: HTMLElement;
}

/**
 * The demo device on the desk: the phone beside its panel on a wide window; on a narrow one the
 * phone is the window and the panel folds away. The phone screen keeps its place in the tree in
 * both layouts, so resizing never remounts the app.
 */
export function DeviceShell({ model, appHost }: DeviceShellProps) {
  const wide = useMediaQuery(WIDE_QUERY, { noSsr: true });
  return (
    <>
      <GlobalStyles styles={{ body: { margin: 0, backgroundColor: wide ? '#e8ecef' : '#fff' } }} />
      <Box
        sx={
          wide
            ? {
                display: 'flex',
                alignItems: 'flex-start',
                justifyContent: 'center',
                gap: 4,
                p: 3,
                minHeight: '100vh',
                boxSizing: 'border-box',
              }
            : { height: '100dvh', display: 'flex', flexDirection: 'column' }
        }
      >
        <PhoneScreen model={model} appHost={appHost} framed={wide} />
        {wide ? (
          <Paper
            component="aside"
            aria-label="Device panel"
            sx={{
              width: 380,
              flex: 'none',
              maxHeight: SCREEN_HEIGHT + 28,
              overflowY: 'auto',
              borderRadius: 3,
            }}
          >
            <DevicePanel model={model} />
          </Paper>
        ) : (
          <FoldedPanel model={model} />
        )}
      </Box>
    </>
  );
}
