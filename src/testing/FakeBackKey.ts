import type { BackKey } from '../platform/BackKey';
import { Listeners } from '../platform/Listeners';
import type { EventLog } from './EventLog';

/** The system's Back key under the test's hand: it presses Back, and sees what the app listens for. */
export class FakeBackKey implements BackKey {
  /** How many times the app was left, by the app's own request or by a press nobody took. */
  timesLeft = 0;
  readonly #listeners = new Listeners();
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  get listenerCount(): number {
    return this.#listeners.count;
  }

  listen(onPress: () => void): () => void {
    this.#log.record('back: listen');
    const stop = this.#listeners.add(onPress);
    return () => {
      if (stop()) this.#log.record('back: stop listening');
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
    if (this.#listeners.notify()) return;
    this.#log.record('back: the system leaves the app');
    this.timesLeft += 1;
  }
}
