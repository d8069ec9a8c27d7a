/**
 * What the build writes into the page ahead of any script, worked out in Node from the app's own
 * components and theme: never part of the app's bundle.
 */
import { yellow } from '@mui/material/colors';
import { renderToString } from 'react-dom/server';
import { BRAND_COLOR } from '../contacts/brand';
import { APP_HOST_CLASS, APP_HOST_ID } from '../platform/appHost';
import { appTheme } from './appTheme';
import { StartUpView } from './StartUpView';
// The host's style sheet comes with the entry (main.tsx) in the app; the dev server links into its
// page the style sheets that these modules import, so it is named here as well.
import './AppHost.css';

/**
 * A style sheet as the theme gives it: selectors (or at-rules) to declarations or nested blocks. The
 * build writes these out as CSS (scripts/build/firstFrame/styleSheetText.ts).
 */
export interface StyleSheetObject {
  [selector: string]: string | number | StyleSheetObject;
}

/** The app host with the app's start-up view in it, as the running app draws it on its first render. */
export function renderAppHostMarkup(): string {
  return `<div id="${APP_HOST_ID}" class="${APP_HOST_CLASS}">${renderToString(<StartUpView />)}</div>`;
}

/**
 * The theme's custom properties, and the few values the app's plain style sheets need that the
 * theme has no property for, so every style sheet can use them before the toolkit runs.
 */
export function pageStyleSheets(): StyleSheetObject[] {
  const { typography } = appTheme;
  return [
    ...(appTheme.generateStyleSheets() as StyleSheetObject[]),
    {
      ':root': {
        '--app-brand-color': BRAND_COLOR,
        '--app-remove-ads-color': yellow.A200,
        '--app-font-weight-bold': typography.fontWeightBold ?? 700,
        '--app-letter-spacing-body1': String(typography.body1.letterSpacing),
        '--app-letter-spacing-body2': String(typography.body2.letterSpacing),
        '--app-letter-spacing-button': String(typography.button.letterSpacing),
        '--app-letter-spacing-h6': String(typography.h6.letterSpacing),
      },
    },
  ];
}
