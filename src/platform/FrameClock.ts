/**
 * The display's frames, as the app's one clock for what it draws: a list that follows a scroll, a
 * thumb that fades. Times are in ms on the page's clock (the timer's), taken at the frame's start.
 */
export interface FrameClock {
  /**
   * Runs `action` once, in the rendering step of the next frame, before that frame is painted,
   * with the frame's time. Never within the call. Returns a cancel, which does nothing once the
   * action has run.
   */
  nextFrame(action: (frameTime: number) => void): () => void;
  /**
   * Runs `action` once, in the first frame that comes when at least `delayMs` have passed, with
   * that frame's time. Returns a cancel, as `nextFrame` does.
   */
  afterDelay(delayMs: number, action: (frameTime: number) => void): () => void;
}
