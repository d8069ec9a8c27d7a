import type { FrameClock } from '../platform/FrameClock';

/** A frame as long as a 60 Hz display's. */
export const FRAME_MS = 1000 / 60;

interface Delayed {
  due: number;
  action: (frameTime: number) => void;
}

/**
 * Frames that come only when the test asks for one (`frame`, `frames`), on a clock that only the test
 * moves. A frame runs the actions asked for before it began, in the order they were asked for; what
 * they ask for in turn waits for the next frame, as in a browser.
 */
export class FakeFrameClock implements FrameClock {
  now = 0;
  #waiting: Set<(frameTime: number) => void> = new Set();
  /** The frame's own actions while it runs: a cancel reaches them too, as in a browser. */
  #running: Set<(frameTime: number) => void> = new Set();
  readonly #delayed = new Set<Delayed>();
  /** Frames run so far. */
  count = 0;

  /** Actions waiting for the next frame. */
  get pendingCount(): number {
    return this.#waiting.size + this.#delayed.size;
  }

  nextFrame(action: (frameTime: number) => void): () => void {
    // A fresh wrapper each time, so that one action asked for twice runs twice.
    const entry = (frameTime: number) => action(frameTime);
    this.#waiting.add(entry);
    return () => {
      this.#waiting.delete(entry);
      this.#running.delete(entry);
    };
  }

  afterDelay(delayMs: number, action: (frameTime: number) => void): () => void {
    const delayed = { due: this.now + delayMs, action: (frameTime: number) => action(frameTime) };
    this.#delayed.add(delayed);
    return () => {
      this.#delayed.delete(delayed);
      this.#running.delete(delayed.action);
    };
  }

  /** Moves the clock on by `ms` and runs one frame there. */
  frame(ms = FRAME_MS): void {
    this.now += ms;
    this.count++;
    this.#running = this.#waiting;
    this.#waiting = new Set();
    for (const delayed of [...this.#delayed].sort((a, b) => a.due - b.due)) {
      if (delayed.due > this.now) continue;
      this.#delayed.delete(delayed);
      this.#running.add(delayed.action);
    }
    for (const action of this.#running) {
      this.#running.delete(action);
      action(this.now);
    }
  }

  /** Runs `count` frames, `ms` apart. */
  frames(count: number, ms = FRAME_MS): void {
    for (let i = 0; i < count; i++) this.frame(ms);
  }

  /** Runs frames until `ms` have passed. */
  runFor(ms: number): void {
    const until = this.now + ms;
    while (this.now + FRAME_MS <= until + 1e-9) this.frame();
  }
}
