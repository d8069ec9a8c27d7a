import { createTheme } from '@mui/material/styles';

/**
 * MUI's standard light theme, whose primary palette is already the Blue swatch (main blue[700]);
 * naming `blue` would move the main shade to blue[500], which fails text contrast on white.
 * There is deliberately no dark palette: the app looks the same when the system is in dark mode.
 * Its values are also CSS custom properties (`--mui-palette-text-primary`, `--mui-font-body1`...),
 * so plain style sheets take their colours and type from the same theme as MUI's components.
 * Its components follow the system's motion setting: with animations removed, a dialog shows and
 * goes without a fade and a button's ripple neither grows nor fades, as the app's own controls.
 */
export const appTheme = createTheme({
  cssVariables: true,
  palette: { mode: 'light' },
  motion: { reducedMotion: 'system' },
});

// The theme is made with its CSS variables on: this tells the types so, as MUI's guide says to.
declare module '@mui/material/styles' {
  interface CssThemeVariables {
    enabled: true;
  }
}
