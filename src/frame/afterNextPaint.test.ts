import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTimer } from '../testing/FakeTimer';
import { afterNextTwoPaints } from './afterNextPaint';

/** The animation frame callbacks due in the next frame's rendering step. */
let frameCallbacks: (() => void)[] = [];

beforeEach(() => {
  frameCallbacks = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frameCallbacks.push(callback));
});

afterEach(() => vi.unstubAllGlobals());

/** One frame: its rendering step, its paint, then the tasks due at once. */
function drawFrame(timer: FakeTimer): void {
  for (const callback of frameCallbacks.splice(0)) callback();
  timer.advance(0);
}

describe('afterNextTwoPaints', () => {
  it('runs the action after the frame of the current changes and the frame after it are painted, once', () => {
    const timer = new FakeTimer();
    const action = vi.fn();
    afterNextTwoPaints(timer, action);
    // The frame that a screen is first drawn in, and may be completed in the next.
    drawFrame(timer);
    expect(action).not.toHaveBeenCalled();
    drawFrame(timer);
    expect(action).toHaveBeenCalledTimes(1);
    drawFrame(timer);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('waits for frames, however long the page waits for them', () => {
    const timer = new FakeTimer();
    const action = vi.fn();
    afterNextTwoPaints(timer, action);
    timer.advance(10_000);
    expect(action).not.toHaveBeenCalled();
  });
});
