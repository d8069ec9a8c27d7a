import type { FrameClock } from '../platform/FrameClock';
import type { OneShotTimer } from '../platform/OneShotTimer';

/**
 * Runs `action` once the browser has painted the frame that the current event's changes go into:
 * a frame's action runs in that frame's rendering step, before its paint, and the timer's task
 * after it. Both are on the page's one clock, so a test that holds it holds this too.
 */
function afterNextPaint(frames: FrameClock, timer: OneShotTimer, action: () => void): void {
  frames.nextFrame(() => timer.start(0, action));
}

/**
 * Runs `action` once the frame that the current event's changes go into and the frame after it
 * are both painted. A screen that is first drawn may still be completed in the next frame's
 * rendering step (a size read there, a render still queued), so work that must not compete with
 * a screen's first full frame waits for both.
 */
export function afterNextTwoPaints(frames: FrameClock, timer: OneShotTimer, action: () => void): void {
  afterNextPaint(frames, timer, () => afterNextPaint(frames, timer, action));
}
