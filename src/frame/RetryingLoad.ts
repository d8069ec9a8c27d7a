import type { OneShotTimer } from '../platform/OneShotTimer';

/** What a retry knows: which try it is (2 for the first retry) and why the one before failed. */
export interface LoadRetry {
  readonly tryNumber: number;
  readonly failure: unknown;
}

/** The waits before the second, third, … try of a failed load; the last repeats. */
export const RETRY_DELAYS_MS: readonly number[] = [200, 400, 800, 1600, 3200];

/**
 * One load of code the app needs sooner or later (a chunk of its own), started once on the first
 * request and tried again after each failure, on the platform's timer, until it succeeds: a
 * request that failed once on a poor connection must not leave the app without it for good.
 */
export class RetryingLoad<T> {
  #value: T | undefined;
  #started = false;
  #failures = 0;
  readonly #listeners = new Set<(value: T) => void>();

  /**
   * `load` is handed the previous try's failure on every retry, since a load may have to ask in
   * another way the second time (see `moduleRetry.ts`).
   */
  constructor(
    private readonly load: (retry?: LoadRetry) => Promise<T>,
    private readonly timer: OneShotTimer,
  ) {}

  /** What the load gave, once it has succeeded. */
  get value(): T | undefined {
    return this.#value;
  }

  /** Starts the load unless it has started; later calls change nothing. */
  request(): void {
    if (this.#started) return;
    this.#started = true;
    this.#try();
  }

  /** Calls `listener` once the load has succeeded (at once, if it has); returns the unsubscribe. */
  onLoaded(listener: (value: T) => void): () => void {
    if (this.#value !== undefined) {
      listener(this.#value);
      return () => undefined;
    }
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #try(retry?: LoadRetry): void {
    this.load(retry).then(
      (value) => {
        this.#value = value;
        for (const listener of [...this.#listeners]) listener(value);
        this.#listeners.clear();
      },
      (failure: unknown) => {
        const delay = RETRY_DELAYS_MS[Math.min(this.#failures, RETRY_DELAYS_MS.length - 1)] ?? 0;
        this.#failures++;
        const next: LoadRetry = { tryNumber: this.#failures + 1, failure };
        this.timer.start(delay, () => this.#try(next));
      },
    );
  }
}
