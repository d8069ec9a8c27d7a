import type { ObservableValue } from '../model/ObservableValue';

/** How a view waits before it shows a change: on the page, until the current frame is painted. */
export type Scheduler = (action: () => void) => void;

/**
 * A view of an observable value that shows each change only once the frame that the change came
 * with is painted, in a task of its own: for the device's own reports, whose redraw must not land
 * in the frame of the app's tap that caused it. Changes until then are shown together. It watches
 * the value only while someone watches it.
 */
export class LaterView<T> {
  readonly #source: ObservableValue<T>;
  readonly #schedule: Scheduler;
  readonly #listeners = new Set<() => void>();
  #shown: T;
  #due = false;
  #stopWatching: (() => void) | null = null;

  constructor(source: ObservableValue<T>, schedule: Scheduler) {
    this.#source = source;
    this.#schedule = schedule;
    this.#shown = source.get();
  }

  readonly get = (): T => this.#shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (!this.#stopWatching) {
      this.#stopWatching = this.#source.subscribe(this.#changed);
      // A change while nobody watched is shown as any other.
      if (!Object.is(this.#source.get(), this.#shown)) this.#changed();
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#stopWatching?.();
      this.#stopWatching = null;
    };
  };

  readonly #changed = (): void => {
    if (this.#due) return;
    this.#due = true;
    this.#schedule(this.#show);
  };

  readonly #show = (): void => {
    this.#due = false;
    if (!this.#stopWatching) return;
    const next = this.#source.get();
    if (Object.is(next, this.#shown)) return;
    this.#shown = next;
    for (const listener of [...this.#listeners]) listener();
  };
}
