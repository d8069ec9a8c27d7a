import './FastScroller.css';
import type { ScrollGeometry } from './scrollGeometry';
import { hasThumb, listTopForThumb, thumbTopFor } from './thumbPlace';

export const FAST_SCROLLER = 'FastScroller-root';
export const FAST_SCROLLER_THUMB = 'FastScroller-thumb';
const SHOWN = 'FastScroller-shown';

/** A press that moves less than this is a tap, as the platform's own touch slop. */
const TOUCH_SLOP_PX = 8;

interface Grip {
  pointerId: number;
  startY: number;
  columnTop: number;
  onThumb: boolean;
  /** Where in the thumb the finger holds it. */
  grab: number;
  dragging: boolean;
}

/**
 * The fast-scroll thumb of a long list, on plain elements: a column at the list's trailing edge
 * holding the thumb. It shows while the list scrolls (`scrolling`, `stopped`); dragging the thumb
 * moves through the whole list in proportion, and a tap on the track jumps there. A tap that lands
 * on one of the rows' buttons under the column goes to that button: the column only takes drags and
 * taps beside the buttons, so it never stands between a person and a call.
 */
export class FastScroller {
  private geometry: ScrollGeometry | null = null;
  private listTop = 0;
  private thumbTop = Number.NaN;
  private thumbHeight = 0;
  private long = false;
  private shown = false;
  private grip: Grip | null = null;
  /** The frame the thumb last moved the list in, and a later pointer place not followed yet. */
  private followedIn: CSSNumberish | null = null;
  private pendingY: number | null = null;
  private pendingFrame = 0;

  constructor(
    private readonly column: HTMLElement,
    private readonly thumb: HTMLElement,
    private readonly jumpTo: (listTop: number) => void,
  ) {
    column.addEventListener('pointerdown', this.onDown);
    column.addEventListener('pointermove', this.onMove);
    column.addEventListener('pointerup', this.onUp);
    column.addEventListener('pointercancel', this.onCancel);
  }

  /** The list's sizes changed: whether it is long enough for a thumb, and where the thumb goes. */
  resized(geometry: ScrollGeometry, listTop: number): void {
    this.thumbHeight = this.thumb.offsetHeight;
    this.long = hasThumb(geometry);
    if (!this.long) this.hide();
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

  /** The list is scrolling: show the thumb, if the list is long enough for one. */
  scrolling(): void {
    if (!this.long || this.shown) return;
    this.shown = true;
    this.column.classList.add(SHOWN);
  }

  /** The scroll has stopped: the thumb fades after a pause, unless a finger still holds it. */
  stopped(): void {
    if (!this.grip) this.hide();
  }

  dispose(): void {
    cancelAnimationFrame(this.pendingFrame);
    this.column.removeEventListener('pointerdown', this.onDown);
    this.column.removeEventListener('pointermove', this.onMove);
    this.column.removeEventListener('pointerup', this.onUp);
    this.column.removeEventListener('pointercancel', this.onCancel);
  }

  private hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.column.classList.remove(SHOWN);
  }

  private readonly onDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0 || this.grip) return;
    const columnTop = this.column.getBoundingClientRect().top;
    const y = event.clientY - columnTop;
    const onThumb = y >= this.thumbTop && y < this.thumbTop + this.thumbHeight;
    this.grip = {
      pointerId: event.pointerId,
      startY: event.clientY,
      columnTop,
      onThumb,
      grab: onThumb ? y - this.thumbTop : this.thumbHeight / 2,
      dragging: false,
    };
    this.column.setPointerCapture(event.pointerId);
    // Held, it stays in full view however long the list stands still.
    this.scrolling();
    // No focus moves and no mouse events follow: the column is not a control.
    event.preventDefault();
  };

  private readonly onMove = (event: PointerEvent) => {
    const { grip } = this;
    if (!grip || event.pointerId !== grip.pointerId) return;
    if (!grip.dragging && Math.abs(event.clientY - grip.startY) < TOUCH_SLOP_PX) return;
    grip.dragging = true;
    this.followOncePerFrame(grip, event.clientY);
  };

  private readonly onUp = (event: PointerEvent) => {
    const { grip } = this;
    if (!grip || event.pointerId !== grip.pointerId) return;
    this.grip = null;
    this.followPending(grip);
    if (!grip.dragging) {
      const control = this.controlBeneath(event.clientX, event.clientY);
      if (control) control.click();
      else if (!grip.onThumb) this.follow(grip, event.clientY);
    }
    this.hide();
  };

  private readonly onCancel = (event: PointerEvent) => {
    if (this.grip?.pointerId !== event.pointerId) return;
    this.grip = null;
    this.hide();
  };

  /**
   * Input can come several times a frame (a mouse is not held to frames as a finger is); the list
   * moves once a frame, to where the pointer was last, since each move draws a screen of new rows.
   */
  private followOncePerFrame(grip: Grip, clientY: number): void {
    const frame = this.column.ownerDocument.timeline.currentTime;
    if (frame !== this.followedIn) {
      this.followedIn = frame;
      this.pendingY = null;
      this.follow(grip, clientY);
      return;
    }
    this.pendingY = clientY;
    if (!this.pendingFrame) this.pendingFrame = requestAnimationFrame(() => this.followPending(grip));
  }

  private followPending(grip: Grip): void {
    cancelAnimationFrame(this.pendingFrame);
    this.pendingFrame = 0;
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

  /** The button of the list under the column at a point, if any. */
  private controlBeneath(x: number, y: number): HTMLElement | null {
    const list = this.column.parentElement;
    const beneath = this.column.ownerDocument
      .elementsFromPoint(x, y)
      .find((element) => !this.column.contains(element));
    const control = beneath?.closest('button');
    return control && list?.contains(control) ? control : null;
  }
}
