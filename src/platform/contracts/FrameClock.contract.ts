/*
 * Registers the tests that a frame clock must pass, whichever clock `make` returns. Each test
 * makes its own clock, asks for an action and moves time on with `runFor`, so no real waiting is
 * involved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FrameClock } from '../FrameClock';

/** A frame clock under test, and how the test moves its time on by `ms`, frames included. */
export interface SteppedFrameClock {
  frames: FrameClock;
  runFor(ms: number): void;
}

/** What the list and its thumb rely on from the frame clock, on any device. */
export function describeFrameClockContract(name: string, make: () => SteppedFrameClock): void {
  describe(`the frame clock of the ${name}`, () => {
    it("runs an action in the next frame, once, never within the call, with the frame's time", () => {
      const { frames, runFor } = make();
      const action = vi.fn();
      frames.nextFrame(action);
      expect(action).not.toHaveBeenCalled();
      runFor(20);
      expect(action).toHaveBeenCalledOnce();
      expect(typeof action.mock.calls[0]?.[0]).toBe('number');
      runFor(100);
      expect(action).toHaveBeenCalledOnce();
    });

    it('runs what a frame asks for in the frame after, not in the same one', () => {
      const { frames, runFor } = make();
      const times: number[] = [];
      frames.nextFrame((first) => {
        times.push(first);
        frames.nextFrame((second) => times.push(second));
      });
      // Each step of 20 ms must bring the one frame due and not a second, or the nested action
      // would already have run.
      runFor(20);
      expect(times).toHaveLength(1);
      runFor(20);
      expect(times).toHaveLength(2);
      // With no first time, `Infinity` makes the comparison fail instead of pass.
      expect(times[1]).toBeGreaterThan(times[0] ?? Infinity);
    });

    it('runs a delayed action in a frame once the delay has passed, and not before', () => {
      const { frames, runFor } = make();
      const action = vi.fn();
      frames.afterDelay(500, action);
      // 480 ms is short of the 500 ms delay; the next 60 ms reach 540, leaving 40 ms for a frame
      // to come.
      runFor(480);
      expect(action).not.toHaveBeenCalled();
      runFor(60);
      expect(action).toHaveBeenCalledOnce();
    });

    it.each(['nextFrame', 'afterDelay'] as const)('a cancelled %s never runs', (method) => {
      const { frames, runFor } = make();
      const action = vi.fn();
      const cancel = method === 'nextFrame' ? frames.nextFrame(action) : frames.afterDelay(100, action);
      cancel();
      runFor(1000);
      expect(action).not.toHaveBeenCalled();
    });
  });
}
