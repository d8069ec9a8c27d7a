/*
 * Wraps setTimeout and returns no handle, so a started action cannot be cancelled here.
 */
import type { OneShotTimer } from '../OneShotTimer';

/** The browser's own timer. */
export const browserTimer = {
  start(durationMs: number, action: () => void) {
    setTimeout(action, durationMs);
  },
} satisfies OneShotTimer;
