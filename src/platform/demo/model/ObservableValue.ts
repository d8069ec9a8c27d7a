import { Listeners } from '../../Listeners';

/**
 * A value that the device's screen and panel watch. The roles change it from outside React; the
 * components read it through `useObservableValue`. Each change replaces the value, so readers can
 * compare snapshots by identity.
 */
export class ObservableValue<T> {
  #value: T;
  readonly #listeners = new Listeners();

  constructor(initial: T) {
    this.#value = initial;
  }

  readonly get = (): T => this.#value;

  set(next: T): void {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.#listeners.notify();
  }

  update(change: (current: T) => T): void {
    this.set(change(this.#value));
  }

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);
}

/** Appends to an observable list. */
export function append<T>(list: ObservableValue<readonly T[]>, item: T): void {
  list.update((items) => [...items, item]);
}
