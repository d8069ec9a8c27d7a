import type { OneShotTimer } from '../OneShotTimer';
import { settle } from '../../testing/deferred';
import { FakeTimer } from '../../testing/FakeTimer';

/**
 * The clock of a simulated device in the contract tests: a FakeTimer that the test runs until
 * nothing is left on it, a millisecond at a time, letting promise continuations run after every
 * moment at which something happened. So two events due at different moments never share one event
 * of the loop, as on a phone, where a bridge answer and a later event are separate tasks.
 */
export class DeviceClock implements OneShotTimer {
  readonly #timer = new FakeTimer();
  #actionsRun = 0;

  start(durationMs: number, action: () => void): void {
    this.#timer.start(durationMs, () => {
      this.#actionsRun += 1;
      action();
    });
  }

  async runUntilIdle(limitMs = 60_000): Promise<void> {
    const until = this.#timer.now + limitMs;
    await settle();
    while (this.#timer.pendingCount > 0) {
      if (this.#timer.now >= until) throw new Error(`The device was still busy after ${limitMs} ms`);
      const before = this.#actionsRun;
      this.#timer.advance(1);
      if (this.#actionsRun !== before) await settle();
    }
  }
}
