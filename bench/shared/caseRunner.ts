/** A case that threw or ran out of time: the run records it and goes on with the next. */
export interface CaseFailure {
  /** The case as the progress log names it, with its round. */
  case: string;
  /** The error's message, or the limit it ran over. */
  error: string;
  timedOut: boolean;
  /** Never started: the run's own time limit had passed. */
  skipped?: true;
}

export interface CaseRunnerOptions {
  /** Where progress and failures are told as they happen. */
  progress: (line: string) => void;
  /** How long a case may take unless it is given its own limit. */
  limitMs: number;
  /**
   * Stops what a timed-out case left running (its browser context, say), so that it does not go on
   * measuring beside the cases after it.
   */
  abandon?: () => Promise<void>;
  /** The wall-clock time (ms since the epoch) after which no case is started: the run's own limit. */
  deadline?: number;
  /** Only the cases whose names this matches are run; the others are left out, as asked, unrecorded. */
  only?: RegExp;
  now?: () => number;
}

/**
 * Runs the bench's cases one after another, each within a time limit. A case that fails or runs
 * out of time is recorded, with its error, and the run goes on: a run's figures are written
 * whatever one case did, and the report says which case is missing from them and why.
 */
export class CaseRunner {
  readonly failures: CaseFailure[] = [];
  readonly #options: CaseRunnerOptions;

  constructor(options: CaseRunnerOptions) {
    this.#options = options;
  }

  /** The case's result, or `undefined` when it failed or ran out of time. */
  async run<T>(
    name: string,
    measure: () => Promise<T>,
    limitMs = this.#options.limitMs,
  ): Promise<T | undefined> {
    const { deadline, only, now = Date.now } = this.#options;
    if (only && !only.test(name)) return undefined;
    if (deadline !== undefined && now() >= deadline) {
      this.#record({
        case: name,
        error: 'not run: the run’s own time limit had passed',
        timedOut: true,
        skipped: true,
      });
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timed out'>((resolve) => {
      timer = setTimeout(() => resolve('timed out'), limitMs);
    });
    const measuring = measure();
    // A case given up on may still fail later; that failure is already recorded as its time-out.
    measuring.catch(() => {});
    try {
      const outcome = await Promise.race([measuring.then((value) => ({ value })), timedOut]);
      if (outcome !== 'timed out') return outcome.value;
      this.#record({ case: name, error: `did not finish within ${limitMs / 1000} s`, timedOut: true });
      await this.#options.abandon?.().catch(() => {});
      return undefined;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.#record({ case: name, error: message, timedOut: false });
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Runs the case and, when it gave a result, keeps it in `into`. */
  async push<T>(into: T[], name: string, measure: () => Promise<T>, limitMs?: number): Promise<void> {
    const result = await this.run(name, measure, limitMs);
    if (result !== undefined) into.push(result);
  }

  #record(failure: CaseFailure): void {
    this.failures.push(failure);
    this.#options.progress(`  FAILED ${failure.case}: ${failure.error}`);
  }
}
