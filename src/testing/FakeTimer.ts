import type { OneShotTimer } from '../platform/OneShotTimer';
import type { EventLog } from './EventLog';

/** A one-shot timer on a clock that only the test moves. */
export class FakeTimer implements OneShotTimer {
  now = 0;
  readonly #due: { at: number; action: () => void }[] = [];
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  get pendingCount(): number {
    return this.#due.length;
  }

  start(durationMs: number, action: () => void): void {
    this.#log.record(`timer ${durationMs} ms`);
    this.#due.push({ at: this.now + durationMs, action });
  }

  /** Moves the clock on, running each action that falls due, in order, as an event of its own. */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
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
