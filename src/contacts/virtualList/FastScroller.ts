import type { FrameClock } from '../../platform/FrameClock';
import './FastScroller.css';
import type { ScrollGeometry } from './scrollGeometry';
import { ThumbFade } from './thumbFade';
import { hasThumb, listTopForThumb, thumbTopFor } from './thumbPlace';

export const FAST_SCROLLER = 'FastScroller-root';
export const FAST_SCROLLER_THUMB = 'FastScroller-thumb';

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

/**
 * The fast-scroll thumb of a long list, on plain elements: a column at the list's trailing edge
 * holding the thumb. It shows while the list is scrolled by hand (`scrolling`, `stopped`), and
 * dragging the thumb moves through the whole list in proportion. Only the thumb takes a touch, as
 * on Android: the column lets every other touch through to the rows beneath, so a tap on a call
 * button under it is the button's own, with its ripple, and a drag there scrolls the list. A tap on
 * the thumb itself that lands on one of the rows' buttons goes to that button, so the thumb never
 * stands between a person and a call.
 */
export class FastScroller {
  private geometry: ScrollGeometry | null = null;
  private listTop = 0;
  private thumbTop = Number.NaN;
  private thumbHeight = 0;
  private long = false;
  private grip: Grip | null = null;
  private readonly fade: ThumbFade;
  /** The latest pointer place not followed yet, and the frame that follows it. */
  private pendingY: number | null = null;
  private cancelFrame: (() => void) | null = null;

  constructor(
    private readonly column: HTMLElement,
    private readonly thumb: HTMLElement,
    private readonly frames: FrameClock,
    private readonly jumpTo: (listTop: number) => void,
    /** Whether the system asks for no animations: the thumb then shows and hides without a fade. */
    reducedMotion: () => boolean = () => false,
  ) {
    this.fade = new ThumbFade(column, frames, reducedMotion);
    thumb.addEventListener('pointerdown', this.onDown);
    thumb.addEventListener('pointermove', this.onMove);
    thumb.addEventListener('pointerup', this.onUp);
    thumb.addEventListener('pointercancel', this.onCancel);
  }

  /** The list's sizes changed: whether it is long enough for a thumb, and where the thumb goes. */
  resized(geometry: ScrollGeometry, listTop: number): void {
    this.thumbHeight = this.thumb.offsetHeight;
    this.long = hasThumb(geometry);
    if (!this.long) this.fade.hideAfterPause();
    this.thumbTop = Number.NaN;
    this.place(geometry, listTop);
  }

  /** The list top moved: the thumb follows, with a style write only when it moves a px. */
  place(geometry: ScrollGeometry, listTop: number): void {
    this.geometry = geometry;
    this.listTop = listTop;
    const top = Math.round(thumbTopFor(geometry, listTop, this.thumbHeight));
    if (top === this.thumbTop) return;
    this.thumbTop = top;
    this.thumb.style.transform = `translateY(${top}px)`;
  }

  /** The list is scrolling by hand: show the thumb, if the list is long enough for one. */
  scrolling(): void {
    if (this.long) this.fade.show();
  }

  /** The scroll has stopped: the thumb fades after a pause, unless a finger still holds it. */
  stopped(): void {
    if (!this.grip) this.fade.hideAfterPause();
  }

  dispose(): void {
    this.cancelFrame?.();
    this.fade.dispose();
    this.thumb.removeEventListener('pointerdown', this.onDown);
    this.thumb.removeEventListener('pointermove', this.onMove);
    this.thumb.removeEventListener('pointerup', this.onUp);
    this.thumb.removeEventListener('pointercancel', this.onCancel);
  }

  private readonly onDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0 || this.grip || !this.fade.visible) return;
    const columnTop = this.column.getBoundingClientRect().top;
    this.grip = {
      pointerId: event.pointerId,
      startY: event.clientY,
      columnTop,
      grab: event.clientY - columnTop - this.thumbTop,
      dragging: false,
    };
    this.thumb.setPointerCapture(event.pointerId);
    // Held, it stays in full view however long the list stands still.
    this.scrolling();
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
    this.fade.hideAfterPause();
  };

  private readonly onCancel = (event: PointerEvent) => {
    if (this.grip?.pointerId !== event.pointerId) return;
    this.release();
    this.pendingY = null;
    this.fade.hideAfterPause();
  };

  private release(): void {
    this.grip = null;
    this.cancelFrame?.();
    this.cancelFrame = null;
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
    if (listTop !== this.listTop) this.jumpTo(listTop);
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
