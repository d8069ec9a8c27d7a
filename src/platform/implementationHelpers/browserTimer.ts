import type { OneShotTimer } from '../OneShotTimer';

/** The browser's own timer, which the Android WebView has as well. */
export const browserTimer = {
  start(durationMs: number, action: () => void) {
    setTimeout(action, durationMs);
  },
} satisfies OneShotTimer;
