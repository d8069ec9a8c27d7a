import { createTheme } from '@mui/material/styles';

/**
 * MUI's standard light theme, whose primary palette is already the Blue swatch (main blue[700]);
 * naming `blue` would move the main shade to blue[500], which fails text contrast on white.
 * There is deliberately no dark palette: the app looks the same when the system is in dark mode.
 * Its values are also CSS custom properties (`--mui-palette-text-primary`, `--mui-font-body1`...),
 * so the app's plain style sheets take their colours and type from it without the toolkit.
 */
export const appTheme = createTheme({
  cssVariables: true,
  palette: { mode: 'light' },
});

// The theme is made with its CSS variables on: this tells the types so, as MUI's guide says to.
declare module '@mui/material/styles' {
  interface CssThemeVariables {
    enabled: true;
  }
}
