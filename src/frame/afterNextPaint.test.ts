import { describe, expect, it, vi } from 'vitest';
import { FakeFrameClock } from '../testing/FakeFrameClock';
import { FakeTimer } from '../testing/FakeTimer';
import { afterNextTwoPaints } from './afterNextPaint';

/** One frame: its rendering step, its paint, then the tasks due at once. */
function drawFrame(frames: FakeFrameClock, timer: FakeTimer): void {
  frames.frame();
  timer.advance(0);
}

describe('afterNextTwoPaints', () => {
  it('runs the action after the frame of the current changes and the frame after it are painted, once', () => {
    const frames = new FakeFrameClock();
    const timer = new FakeTimer();
    const action = vi.fn();
    afterNextTwoPaints(frames, timer, action);
    // The frame that a screen is first drawn in, and may be completed in the next.
    drawFrame(frames, timer);
    expect(action).not.toHaveBeenCalled();
    drawFrame(frames, timer);
    expect(action).toHaveBeenCalledTimes(1);
    drawFrame(frames, timer);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('waits for frames, however long the page waits for them', () => {
    const frames = new FakeFrameClock();
    const timer = new FakeTimer();
    const action = vi.fn();
    afterNextTwoPaints(frames, timer, action);
    timer.advance(10_000);
    expect(action).not.toHaveBeenCalled();
  });
});
