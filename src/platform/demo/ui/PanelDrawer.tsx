import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import type { DeviceModel } from '../model/DeviceModel';
import { DevicePanel } from './DevicePanel';
import { deviceTheme } from './deviceTheme';

export interface PanelDrawerProps {
  model: DeviceModel;
  /** The id the strip's toggle points at while the panel is open. */
  panelId: string;
  open: boolean;
  onClose(): void;
  /**
   * Where the drawer opens: an element beside the page's others rather than the body, so that no
   * React root of the device listens at an ancestor of the app.
   */
  container: HTMLElement;
}

/** The device panel sliding over the app from the right, on a narrow window. */
export function PanelDrawer({ model, panelId, open, onClose, container }: PanelDrawerProps) {
  return (
    <ThemeProvider theme={deviceTheme}>
      <Drawer anchor="right" open={open} onClose={onClose} ModalProps={{ container }}>
        <Box id={panelId} component="aside" aria-label="Device panel" sx={{ width: 'min(380px, 88vw)' }}>
          <DevicePanel model={model} />
        </Box>
      </Drawer>
    </ThemeProvider>
  );
}
