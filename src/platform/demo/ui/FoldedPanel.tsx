import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { useId, useState } from 'react';
import type { DeviceModel } from '../DeviceModel';
import { DevicePanel } from './DevicePanel';

/** On a narrow window: the panel behind a small toggle in the corner, over the app when open. */
export function FoldedPanel({ model }: { model: DeviceModel }) {
  const [open, setOpen] = useState(false);
  const panelId = useId();
  return (
    <>
      <IconButton
        aria-label="Device panel"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={() => setOpen(!open)}
        size="small"
        sx={{
          position: 'fixed',
          left: 8,
          bottom: 8,
          zIndex: 1600,
          bgcolor: 'rgba(27,27,31,0.55)',
          color: '#fff',
          '&:hover': { bgcolor: 'rgba(27,27,31,0.8)' },
        }}
      >
        <Tune fontSize="small" />
      </IconButton>
      <Drawer anchor="right" open={open} onClose={() => setOpen(false)}>
        <Box id={panelId} component="aside" aria-label="Device panel" sx={{ width: 'min(380px, 88vw)' }}>
          <DevicePanel model={model} />
        </Box>
      </Drawer>
    </>
  );
}
