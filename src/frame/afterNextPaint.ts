import type { FrameClock } from '../platform/FrameClock';
import type { OneShotTimer } from '../platform/OneShotTimer';

/**
 * Runs `action` once the browser has painted the frame that the current event's changes go into:
 * a frame's action runs in that frame's rendering step, before its paint, and the timer's task
 * after it. Both are on the page's one clock, so a test that holds it holds this too.
 */
export function afterNextPaint(frames: FrameClock, timer: OneShotTimer, action: () => void): void {
  frames.nextFrame(() => timer.start(0, action));
}
