import type { FrameClock } from '../FrameClock';

/**
 * The browser's animation frames, which the Android WebView has as well. Its delays run on the
 * browser's timer and then wait for a frame, so both read the page's one clock.
 */
export const browserFrameClock = {
  nextFrame(action: (frameTime: number) => void) {
    const frame = requestAnimationFrame(action);
    return () => cancelAnimationFrame(frame);
  },
  afterDelay(delayMs: number, action: (frameTime: number) => void) {
    let frame = 0;
    const timeout = setTimeout(() => {
      frame = requestAnimationFrame(action);
    }, delayMs);
    return () => {
      clearTimeout(timeout);
      cancelAnimationFrame(frame);
    };
  },
} satisfies FrameClock;
