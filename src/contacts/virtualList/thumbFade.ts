import type { FrameClock } from '../../platform/FrameClock';

/** How long the thumb takes to come into full view. */
export const FADE_IN_MS = 150;
/** How long the thumb stays in full view once the list has stopped, before it fades. */
export const HOLD_MS = 1500;
/** How long it takes to fade out; then it is hidden, and takes no pointer. */
export const FADE_OUT_MS = 500;

/**
 * Moves a fade from `from` to `to` over `durationMs`, a step in each frame from the next one on,
 * all at once in that frame when the duration is 0. On the app's frame clock rather than a CSS
 * transition, so that whoever holds the clock (a test, a paused page) holds the fade too. Returns
 * what stops it.
 */
export function fadeOnFrames(
  frames: FrameClock,
  { from, to, durationMs }: { from: number; to: number; durationMs: number },
  step: (fade: number) => void,
): () => void {
  let start: number | null = null;
  let cancel = frames.nextFrame(function onFrame(frameTime) {
    start ??= frameTime;
    const done = durationMs > 0 ? Math.min(1, (frameTime - start) / durationMs) : 1;
    if (done < 1) cancel = frames.nextFrame(onFrame);
    step(done < 1 ? from + (to - from) * done : to);
  });
  return () => cancel();
}
