/*
 * The row's two Material icons as plain SVG, made once and shared by every row: an icon component
 * per row cost a component's render on every mount. The outlines are those of @mui/icons-material's
 * MessageSharp and Call; the appearance test compares them with the icon set's own
 * (e2e/support/materialIconOutlines.ts, which names its version).
 */

/** Material `message`, Sharp style, in the button's own colour. */
export const messageSharpIcon = (
  <svg className="ContactRow-icon" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M22 2H2.01L2 22l4-4h16zm-4 12H6v-2h12zm0-3H6V9h12zm0-3H6V6h12z" />
  </svg>
);

/**
 * MUI's Green 500, written out: the whole palette it comes from would be the only part of the
 * toolkit in the phone's first script (a test holds it to the palette's).
 */
export const CALL_ICON_COLOUR = '#4caf50';

/** Material `call`, Filled style, in Green 500. */
export const callIcon = (
  <svg
    className="ContactRow-icon"
    focusable="false"
    aria-hidden="true"
    viewBox="0 0 24 24"
    color={CALL_ICON_COLOUR}
  >
    <path d="M20.01 15.38c-1.23 0-2.42-.2-3.53-.56-.35-.12-.74-.03-1.01.24l-1.57 1.97c-2.83-1.35-5.48-3.9-6.89-6.83l1.95-1.66c.27-.28.35-.67.24-1.02-.37-1.11-.56-2.3-.56-3.53 0-.54-.45-.99-.99-.99H4.19C3.65 3 3 3.24 3 3.99 3 13.28 10.73 21 20.01 21c.71 0 .99-.63.99-1.18v-3.45c0-.54-.45-.99-.99-.99" />
  </svg>
);
