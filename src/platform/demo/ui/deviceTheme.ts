import { createTheme } from '@mui/material/styles';

/**
 * MUI's standard theme for the device's own parts, following the system's motion setting as the
 * phone's system does: with animations removed, the prompt, the ad and the panel's drawer show and
 * go without a fade or a slide, and a button's ripple neither grows nor fades.
 */
export const deviceTheme = createTheme({ motion: { reducedMotion: 'system' } });
