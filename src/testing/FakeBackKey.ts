import type { BackKey } from '../platform/BackKey';
import type { EventLog } from './EventLog';

/** The system's Back key under the test's hand: it presses Back, and sees what the app listens for. */
export class FakeBackKey implements BackKey {
  /** How many times the app was left, by the app's own request or by a press nobody took. */
  timesLeft = 0;
  readonly #listeners: { onPress: () => void }[] = [];
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  get listenerCount(): number {
    return this.#listeners.length;
  }

  listen(onPress: () => void): () => void {
    this.#log.record('back: listen');
    const entry = { onPress };
    this.#listeners.push(entry);
    return () => {
      const index = this.#listeners.indexOf(entry);
      if (index === -1) return;
      this.#log.record('back: stop listening');
      this.#listeners.splice(index, 1);
    };
  }

  leaveApp(): Promise<void> {
    this.#log.record('back: leave app');
    this.timesLeft += 1;
    return Promise.resolve();
  }

  /** The person presses Back: each listener hears it; with none, the system leaves the app. */
  press(): void {
    this.#log.record('back: pressed');
    if (this.#listeners.length === 0) {
      this.#log.record('back: the system leaves the app');
      this.timesLeft += 1;
      return;
    }
    for (const { onPress } of [...this.#listeners]) onPress();
  }
}
