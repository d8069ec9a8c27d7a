import type { FrameClock } from '../../platform/FrameClock';
import './FastScroller.css';
import type { ListScrollListener } from './ListScrollListener';
import type { ScrollGeometry } from './scrollGeometry';
import { FADE_IN_MS, FADE_OUT_MS, HOLD_MS, fadeOnFrames } from './thumbFade';
import { hasThumb, listTopForThumb, thumbTopFor } from './thumbPlace';

export const FAST_SCROLLER = 'FastScroller-root';
export const FAST_SCROLLER_THUMB = 'FastScroller-thumb';
/** The custom property that carries how far the column is into view, 0 to 1, to its style sheet. */
export const FAST_SCROLLER_FADE = '--FastScroller-fade';

/**
 * Written to the column's `data-state`, where its style sheet reads it: `hidden` out of sight and
 * out of hit testing, `shown` in view or fading in or out, `held` while a finger holds the thumb.
 */
export type ThumbState = 'hidden' | 'shown' | 'held';

/** A press that moves less than this is a tap, as the platform's own touch slop. */
const TOUCH_SLOP_PX = 8;

interface Grip {
  pointerId: number;
  startY: number;
  columnTop: number;
  /** Where in the thumb the finger holds it. */
  grab: number;
  dragging: boolean;
}

export interface FastScrollerOptions {
  /** The column at the list's trailing edge, and the thumb in it. */
  column: HTMLElement;
  thumb: HTMLElement;
  frames: FrameClock;
  /** Puts the list top at a place at once: where a drag of the thumb takes the list. */
  scrollTo(listTop: number): void;
  /** Whether the system asks for no animations: the thumb then shows and hides without a fade. */
  reducedMotion?: () => boolean;
}

/**
 * The fast-scroll thumb of a long list, which the list informs of its scrolling: it shows while the
 * list is scrolled by hand, fades after a pause once it stops, and dragging it moves through the
 * whole list in proportion. Only the thumb takes a touch, as on Android: a touch on the column
 * beside it goes to the rows beneath, and a tap on the thumb that lands on a row's button goes to
 * that button, so the thumb never stands between a person and a call.
 */
export class FastScroller implements ListScrollListener {
  private readonly column: HTMLElement;
  private readonly thumb: HTMLElement;
  private readonly frames: FrameClock;
  private readonly scrollTo: (listTop: number) => void;
  private readonly reducedMotion: () => boolean;
  private state: ThumbState = 'hidden';
  private fade = 0;
  /** On its way into full view or in it; false from the moment its hide is asked for. */
  private wanted = false;
  private cancelFade: (() => void) | null = null;
  private cancelPause: (() => void) | null = null;
  private geometry: ScrollGeometry | null = null;
  private listTop = 0;
  private thumbTop = Number.NaN;
  private thumbHeight = 0;
  private long = false;
  private grip: Grip | null = null;
  /** The latest pointer place not followed yet, and the frame that follows it. */
  private pendingY: number | null = null;
  private cancelFrame: (() => void) | null = null;
  private readonly listening = new AbortController();

  constructor({ column, thumb, frames, scrollTo, reducedMotion = () => false }: FastScrollerOptions) {
    this.column = column;
    this.thumb = thumb;
    this.frames = frames;
    this.scrollTo = scrollTo;
    this.reducedMotion = reducedMotion;
    column.dataset.state = this.state;
    const { signal } = this.listening;
    thumb.addEventListener('pointerdown', this.onDown, { signal });
    thumb.addEventListener('pointermove', this.onMove, { signal });
    thumb.addEventListener('pointerup', this.onUp, { signal });
    thumb.addEventListener('pointercancel', this.onCancel, { signal });
  }

  resized(geometry: ScrollGeometry, listTop: number): void {
    this.thumbHeight = this.thumb.offsetHeight;
    this.long = hasThumb(geometry);
    if (!this.long) this.hideAfterPause();
    this.thumbTop = Number.NaN;
    this.placed(geometry, listTop);
  }

  /** The thumb follows the list, with a style write only when it moves a px. */
  placed(geometry: ScrollGeometry, listTop: number): void {
    this.geometry = geometry;
    this.listTop = listTop;
    const top = Math.round(thumbTopFor(geometry, listTop, this.thumbHeight));
    if (top === this.thumbTop) return;
    this.thumbTop = top;
    this.thumb.style.transform = `translateY(${top}px)`;
  }

  scrolled(byHand: boolean): void {
    if (byHand) this.show();
  }

  /** Held, it stays in full view however long the list stands still. */
  settled(): void {
    if (!this.grip) this.hideAfterPause();
  }

  /** Stops the fade and leaves the column hidden, as the next thumb starts from. */
  dispose(): void {
    this.cancelFrame?.();
    this.stopFade();
    delete this.column.dataset.state;
    this.column.style.removeProperty(FAST_SCROLLER_FADE);
    this.listening.abort();
  }

  /** Brings the column into full view from wherever its fade stands, if the list is long enough. */
  private show(): void {
    if (!this.long || this.wanted) return;
    this.wanted = true;
    this.stopFade();
    this.writeState();
    this.fadeTo(1, FADE_IN_MS);
  }

  /** Fades the column out after a pause in full view; `show` in the meantime keeps it. */
  private hideAfterPause(): void {
    if (!this.wanted) return;
    this.wanted = false;
    // A fade-in under way goes on: the pause is counted from now.
    this.cancelPause = this.frames.afterDelay(HOLD_MS, () => {
      this.stopFade();
      this.fadeTo(0, FADE_OUT_MS);
    });
  }

  private fadeTo(to: number, durationMs: number): void {
    const from = this.fade;
    this.cancelFade = fadeOnFrames(
      this.frames,
      { from, to, durationMs: this.reducedMotion() ? 0 : durationMs },
      (fade) => {
        if (fade === this.fade) return;
        this.fade = fade;
        this.column.style.setProperty(FAST_SCROLLER_FADE, String(fade));
        this.writeState();
      },
    );
  }

  private stopFade(): void {
    this.cancelFade?.();
    this.cancelFade = null;
    this.cancelPause?.();
    this.cancelPause = null;
  }

  private writeState(): void {
    const state: ThumbState = !this.wanted && this.fade === 0 ? 'hidden' : this.grip ? 'held' : 'shown';
    if (state === this.state) return;
    this.state = state;
    this.column.dataset.state = state;
  }

  private readonly onDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0 || this.grip || this.state === 'hidden') return;
    const columnTop = this.column.getBoundingClientRect().top;
    this.grip = {
      pointerId: event.pointerId,
      startY: event.clientY,
      columnTop,
      grab: event.clientY - columnTop - this.thumbTop,
      dragging: false,
    };
    this.thumb.setPointerCapture(event.pointerId);
    this.show();
    this.writeState();
    // No focus moves and no mouse events follow: the thumb is not a control.
    event.preventDefault();
  };

  private readonly onMove = (event: PointerEvent) => {
    const { grip } = this;
    if (!grip || event.pointerId !== grip.pointerId) return;
    if (!grip.dragging && Math.abs(event.clientY - grip.startY) < TOUCH_SLOP_PX) return;
    grip.dragging = true;
    this.moveOncePerFrame(grip, event.clientY);
  };

  private readonly onUp = (event: PointerEvent) => {
    const { grip } = this;
    if (!grip || event.pointerId !== grip.pointerId) return;
    this.release();
    this.followPending(grip);
    if (!grip.dragging) this.controlBeneath(event.clientX, event.clientY)?.click();
    this.hideAfterPause();
  };

  private readonly onCancel = (event: PointerEvent) => {
    if (this.grip?.pointerId !== event.pointerId) return;
    this.release();
    this.pendingY = null;
    this.hideAfterPause();
  };

  private release(): void {
    this.grip = null;
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.writeState();
  }

  /**
   * Input can come several times a frame (a mouse is not held to frames as a finger is); the list
   * moves once a frame, to where the pointer was last, since each move draws a screen of new rows.
   * A move after a frame without one is followed at once; those that come before the next frame
   * wait for it.
   */
  private moveOncePerFrame(grip: Grip, clientY: number): void {
    this.pendingY = clientY;
    if (this.cancelFrame) return;
    this.followPending(grip);
    this.followInNextFrame(grip);
  }

  private followInNextFrame(grip: Grip): void {
    this.cancelFrame = this.frames.nextFrame(() => {
      this.cancelFrame = null;
      if (this.pendingY === null) return;
      this.followPending(grip);
      this.followInNextFrame(grip);
    });
  }

  private followPending(grip: Grip): void {
    const y = this.pendingY;
    this.pendingY = null;
    if (y !== null) this.follow(grip, y);
  }

  private follow(grip: Grip, clientY: number): void {
    const { geometry } = this;
    if (!geometry) return;
    const listTop = listTopForThumb(geometry, clientY - grip.columnTop - grip.grab, this.thumbHeight);
    if (listTop !== this.listTop) this.scrollTo(listTop);
  }

  /** The button of the list under the thumb at a point, if any. */
  private controlBeneath(x: number, y: number): HTMLElement | null {
    const list = this.column.parentElement;
    const beneath = this.column.ownerDocument
      .elementsFromPoint(x, y)
      .find((element) => !this.column.contains(element));
    const control = beneath?.closest('button');
    return control && list?.contains(control) ? control : null;
  }
}
