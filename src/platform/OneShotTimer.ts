/** A one-shot timer on the event loop. */
export interface OneShotTimer {
  /**
   * Runs `action` once, as an event of the event loop, when `durationMs` has passed.
   * The timer cannot be cancelled: the app never needs to.
   */
  start(durationMs: number, action: () => void): void;
}
