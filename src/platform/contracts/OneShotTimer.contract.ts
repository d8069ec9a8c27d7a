/*
 * Checks a given one-shot timer against shared expectations. Vitest's fake clock replaces the
 * global timers before each test and the real ones return afterwards, so a timer passes only if it
 * looks up setTimeout at the moment it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OneShotTimer } from '../OneShotTimer';

/** What the app relies on from the one-shot timer, on any device; runs on Vitest's fake clock. */
export function describeOneShotTimerContract(name: string, timer: OneShotTimer): void {
  describe(`the one-shot timer of the ${name}`, () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('runs the action once, when the duration has passed, and never within the call', () => {
      const action = vi.fn();
      timer.start(1000, action);
      expect(action).not.toHaveBeenCalled();
      // 999 ms leaves the 1000 ms action pending and one more makes it due, which pins the
      // boundary from both sides.
      vi.advanceTimersByTime(999);
      expect(action).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(action).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(10_000);
      expect(action).toHaveBeenCalledOnce();
    });

    it('runs even an action of no duration as an event of its own, and actions in the order they fall due', () => {
      const order: string[] = [];
      // Started first but due last, so running actions in start order would fail.
      timer.start(20, () => order.push('later'));
      timer.start(0, () => order.push('now'));
      expect(order).toEqual([]);
      vi.runAllTimers();
      expect(order).toEqual(['now', 'later']);
    });
  });
}
