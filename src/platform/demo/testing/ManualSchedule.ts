import type { Schedule } from '../schedule';

interface Pending {
  at: number;
  order: number;
  action: () => void;
}

/** A clock that moves only when a test says so; actions run in time order, ties in arming order. */
export class ManualSchedule {
  #now = 0;
  #order = 0;
  #pending: Pending[] = [];

  readonly schedule: Schedule = (delayMs, action) => {
    this.#pending.push({ at: this.#now + delayMs, order: this.#order++, action });
  };

  get pendingCount(): number {
    return this.#pending.length;
  }

  /** Moves time forward, running every action that falls due on the way (including newly armed ones). */
  advance(ms: number): void {
    const end = this.#now + ms;
    for (;;) {
      const next = this.#pending
        .filter((entry) => entry.at <= end)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) break;
      this.#pending = this.#pending.filter((entry) => entry !== next);
      this.#now = next.at;
      next.action();
    }
    this.#now = end;
  }
}
