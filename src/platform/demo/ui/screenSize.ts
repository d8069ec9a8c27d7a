/**
 * The screen of a common large Android phone, in CSS pixels. The shell's style sheets repeat these
 * sizes and the query below; a browser test holds the shell to them.
 */
export const SCREEN_WIDTH = 412;
export const SCREEN_HEIGHT = 915;
export const STATUS_BAR_HEIGHT = 28;

/** Below this window width the phone itself is the window: no frame, the panel folds away. */
export const WIDE_WINDOW_QUERY = '(min-width: 840px)';

/** Hides an element from sight but not from assistive technology. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
