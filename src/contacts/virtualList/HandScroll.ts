/**
 * Whether the scroll under way is a person's own: moved by a finger or a held pointer on the list
 * (its scroll bar included), by a wheel, or the fling a finger let go. Only such a scroll shows the
 * fast-scroll thumb: a scroll from the keyboard has Home and End, and one made by a script (focus
 * brought into view, a jump to a row) comes with no hand on the list, so a thumb popping up over
 * the call buttons would only be in the way.
 */
export class HandScroll {
  private touches = 0;
  private held = false;
  private byHand = false;

  constructor(private readonly element: HTMLElement) {
    for (const type of TRACKED) element.addEventListener(type, this.onInput, { passive: true });
  }

  /** The list scrolled: says whether this scroll is by hand. */
  scrolled(): boolean {
    if (this.touches > 0 || this.held) this.byHand = true;
    return this.byHand;
  }

  /** The list stands still again. */
  settled(): void {
    this.byHand = this.touches > 0 || this.held;
  }

  dispose(): void {
    for (const type of TRACKED) this.element.removeEventListener(type, this.onInput);
  }

  private readonly onInput = (event: Event) => {
    switch (event.type) {
      case 'touchstart':
      case 'touchend':
      case 'touchcancel':
        this.touches = (event as TouchEvent).touches.length;
        return;
      case 'pointerdown':
        if ((event as PointerEvent).pointerType !== 'touch') this.held = true;
        return;
      case 'pointerup':
      case 'pointercancel':
        if ((event as PointerEvent).pointerType !== 'touch') this.held = false;
        return;
      case 'wheel':
        this.byHand = true;
        return;
      case 'keydown':
        this.byHand = false;
        return;
    }
  };
}

const TRACKED = [
  'touchstart',
  'touchend',
  'touchcancel',
  'pointerdown',
  'pointerup',
  'pointercancel',
  'wheel',
  'keydown',
] as const;
