import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/**
 * The standard light theme with Blue as its primary swatch. There is deliberately no dark palette:
 * the app looks the same when the system is in dark mode.
 */
export const appTheme = createTheme({
  palette: { mode: 'light', primary: blue },
});
