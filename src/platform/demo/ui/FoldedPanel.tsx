import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { useId, useState } from 'react';
import type { DeviceModel } from '../DeviceModel';
import { DevicePanel } from './DevicePanel';

/** The height of the device's strip below the app, where Android keeps its navigation bar. */
const STRIP_HEIGHT = 40;

/**
 * On a narrow window: the panel behind a small toggle in a strip of the device's own below the app,
 * over the app when open. The strip keeps the toggle off the app's content, such as the message
 * button of the last row.
 */
export function FoldedPanel({ model }: { model: DeviceModel }) {
  const [open, setOpen] = useState(false);
  const panelId = useId();
  return (
    <>
      <Box
        sx={{
          height: STRIP_HEIGHT,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          px: 1,
          bgcolor: '#1b1b1f',
        }}
      >
        <IconButton
          aria-label="Device panel"
          aria-expanded={open}
          aria-controls={open ? panelId : undefined}
          onClick={() => setOpen(!open)}
          size="small"
          sx={{ color: '#fff', '&:hover': { bgcolor: 'rgba(255,255,255,0.12)' } }}
        >
          <Tune fontSize="small" />
        </IconButton>
      </Box>
      <Drawer anchor="right" open={open} onClose={() => setOpen(false)}>
        <Box id={panelId} component="aside" aria-label="Device panel" sx={{ width: 'min(380px, 88vw)' }}>
          <DevicePanel model={model} />
        </Box>
      </Drawer>
    </>
  );
}
