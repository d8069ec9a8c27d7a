/** The screen of a common large Android phone, in CSS pixels, and its status bar. */
export const SCREEN_WIDTH = 412;
export const SCREEN_HEIGHT = 915;
export const STATUS_BAR_HEIGHT = 28;

/**
 * Below this window width the phone itself is the window: no frame, the panel folds away. The style
 * sheets repeat it, since a media query cannot read a custom property.
 */
export const WIDE_WINDOW_QUERY = '(min-width: 840px)';

/** The sizes above as the custom properties that the shell's style sheets read, for its style attribute. */
export const DEVICE_SIZE_PROPERTIES = [
  `--DemoDevice-screen-width:${SCREEN_WIDTH}px`,
  `--DemoDevice-screen-height:${SCREEN_HEIGHT}px`,
  `--DemoDevice-status-bar-height:${STATUS_BAR_HEIGHT}px`,
].join(';');
