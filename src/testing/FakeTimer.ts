import type { OneShotTimer } from '../platform/OneShotTimer';
import type { EventLog } from './EventLog';

/**
 * A one-shot timer on a clock that only the test moves: the one clock of the tests, for the app's
 * timer and for the demo device's delays alike. Actions fall due in time order, ties in the order
 * they were armed. With a log, every arming is recorded among the other platform events.
 */
export class FakeTimer implements OneShotTimer {
  now = 0;
  readonly #due: { at: number; action: () => void }[] = [];
  readonly #log: EventLog | undefined;

  constructor(log?: EventLog) {
    this.#log = log;
  }

  get pendingCount(): number {
    return this.#due.length;
  }

  start(durationMs: number, action: () => void): void {
    this.#log?.record(`timer ${durationMs} ms`);
    this.#due.push({ at: this.now + durationMs, action });
  }

  /**
   * Moves the clock on, running each action that falls due, in order, as an event of its own;
   * actions armed on the way run too once they fall due. Promise continuations of an action run
   * only after `advance` returns: await `settle()` for them.
   */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      // A stable sort keeps actions due at the same moment in the order they were armed.
      this.#due.sort((a, b) => a.at - b.at);
      const next = this.#due[0];
      if (next === undefined || next.at > until) break;
      this.#due.shift();
      this.now = next.at;
      next.action();
    }
    this.now = until;
  }
}
