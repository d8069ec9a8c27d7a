import type { FrameClock } from '../../platform/FrameClock';

/** How long the thumb takes to come into full view. */
export const FADE_IN_MS = 150;
/** How long the thumb stays in full view once the list has stopped, before it fades. */
export const HOLD_MS = 1500;
/** How long it takes to fade out; then it is hidden, and takes no pointer. */
export const FADE_OUT_MS = 500;

/**
 * The fast-scroll column's coming and going, on the app's frame clock rather than in CSS, so that
 * whoever holds the clock (a test, a paused page) holds the fade too. Hidden, the column is out of
 * hit testing as well as out of sight. While the system asks for no animations (`reducedMotion`),
 * it comes and goes in one frame, after the same pause.
 */
export class ThumbFade {
  private opacity = 0;
  private shown = false;
  private cancelStep: (() => void) | null = null;
  private cancelPause: (() => void) | null = null;

  constructor(
    private readonly element: HTMLElement,
    private readonly frames: FrameClock,
    private readonly reducedMotion: () => boolean = () => false,
  ) {}

  /** Whether the column is in view, or on its way in or out. */
  get visible(): boolean {
    return this.shown || this.opacity > 0;
  }

  /** Brings the column into full view, from wherever its fade stands. */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.stop();
    this.element.style.visibility = 'visible';
    this.animate(1, this.reducedMotion() ? 0 : FADE_IN_MS);
  }

  /** Fades the column out after a pause in full view; `show` in the meantime keeps it. */
  hideAfterPause(): void {
    if (!this.shown) return;
    this.shown = false;
    // A fade-in under way goes on: the pause is counted from now.
    this.cancelPause = this.frames.afterDelay(HOLD_MS, () => {
      this.cancelPause = null;
      this.stop();
      this.animate(0, this.reducedMotion() ? 0 : FADE_OUT_MS);
    });
  }

  /** Stops the fade and leaves the column hidden, as the next fade starts from. */
  dispose(): void {
    this.stop();
    this.element.style.opacity = '';
    this.element.style.visibility = '';
  }

  private stop(): void {
    this.cancelStep?.();
    this.cancelStep = null;
    this.cancelPause?.();
    this.cancelPause = null;
  }

  /**
   * Moves the opacity to `to` over `durationMs`, a step each frame, from the first frame on; in that
   * first frame when the duration is 0.
   */
  private animate(to: number, durationMs: number): void {
    const from = this.opacity;
    let start: number | null = null;
    const step = (frameTime: number) => {
      start ??= frameTime;
      const done = durationMs > 0 ? Math.min(1, (frameTime - start) / durationMs) : 1;
      this.setOpacity(from + (to - from) * done);
      if (done < 1) {
        this.cancelStep = this.frames.nextFrame(step);
        return;
      }
      this.cancelStep = null;
      if (to === 0) this.element.style.visibility = '';
    };
    this.cancelStep = this.frames.nextFrame(step);
  }

  private setOpacity(opacity: number): void {
    if (opacity === this.opacity) return;
    this.opacity = opacity;
    this.element.style.opacity = String(opacity);
  }
}
