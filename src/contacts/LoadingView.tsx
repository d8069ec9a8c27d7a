import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { BRAND_COLOR } from './brand';

const RING_SIZE = 200;
const STROKE_WIDTH = 4;
// MUI draws the ring in a 44-unit box, so its thickness is in those units rather than pixels.
const RING_THICKNESS = (STROKE_WIDTH * 44) / RING_SIZE;

/** The spinner with its text in the middle of the ring: one element, made once and reused. */
export const loadingView = (
  <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
    <Box sx={{ display: 'grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
      <CircularProgress
        size={RING_SIZE}
        thickness={RING_THICKNESS}
        aria-label="Loading contacts"
        sx={{ color: BRAND_COLOR }}
      />
      <Typography>Loading contacts...</Typography>
    </Box>
  </Box>
);
