import type { OneShotTimer } from '../../../src/platform/OneShotTimer';

interface Due {
  at: number;
  order: number;
  action: () => void;
}

/**
 * The simulated phone's own clock, on the Node side of the bridge. Its delays are virtual: whatever
 * is due next runs in a task of its own as soon as the test process is free, in order of due time,
 * so the native side never waits on the wall clock and two events due apart never share a task.
 * The page's clock is a different one, which the test moves.
 */
export class NativeClock implements OneShotTimer {
  #now = 0;
  #order = 0;
  #due: Due[] = [];
  #scheduled = false;

  start(durationMs: number, action: () => void): void {
    this.#due.push({ at: this.#now + durationMs, order: this.#order++, action });
    this.#schedule();
  }

  #schedule(): void {
    if (this.#scheduled || this.#due.length === 0) return;
    this.#scheduled = true;
    setImmediate(() => {
      this.#scheduled = false;
      this.#due.sort((a, b) => a.at - b.at || a.order - b.order);
      const next = this.#due.shift();
      if (next) {
        this.#now = next.at;
        next.action();
      }
      this.#schedule();
    });
  }
}
