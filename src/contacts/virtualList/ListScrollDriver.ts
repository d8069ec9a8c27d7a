import type { FrameClock } from '../../platform/FrameClock';
import { HandScroll } from './HandScroll';
import type { ListScroller } from './ListScroller';
import type { ListScrollListener } from './ListScrollListener';
import { scrollTopFor } from './scrollGeometry';
import type { RowWindow } from './visibleRows';

/** Frames in a row without a move before the scroll counts as stopped. */
export const STILL_FRAMES = 3;

/**
 * What may start a scroll that the browser animates. Its first step can come before its first
 * scroll event, which arrives a frame late, so the frames are followed from the input on.
 */
const SCROLL_INPUTS = ['keydown', 'wheel', 'pointerdown', 'touchstart'] as const;

/**
 * The event by which a script in the page (a benchmark, a browser test) asks the list to scroll
 * through `scrollToOffset`, since it cannot reach the app's objects: `detail` is a
 * `ScrollRequest`. It carries a place in the list, and nothing comes back.
 */
export const SCROLL_REQUEST_EVENT = 'listscrollrequest';

export interface ScrollRequest {
  /** The list top to go to, in px from the first row's top. */
  to?: number;
  /** Or the px to move the list top by, signed, positive downwards. */
  by?: number;
  smooth?: boolean;
}

/**
 * Where the rows go: `atOnce` when they must be drawn before the task ends (in an event or a frame,
 * before the frame is painted); otherwise the caller draws them before the first paint anyway.
 */
export type RowSink = (rows: RowWindow, atOnce: boolean) => void;

export interface ListScrollDriverOptions {
  /** The scrolling element, whose first child is as tall as the scroll range. */
  element: HTMLElement;
  scroller: ListScroller;
  frames: FrameClock;
  drawRows: RowSink;
  rowCount: number;
  /** The element that gives the rows' height, read again whenever it changes size. */
  measure: HTMLElement | null;
  rowHeightOf: (measure: HTMLElement | null) => number;
  /** Told of every move, resize and stop: the fast-scroll thumb. */
  listener?: ListScrollListener | null;
  /** Whether the system asks for no animations, asked at each motion: a smooth scroll then arrives at once. */
  reducedMotion?: () => boolean;
}

/**
 * Feeds a `ListScroller` with the element's position and sizes, hands the rows to draw to its sink
 * and tells its listener. While a scroll is under way it reads the position in every frame, not
 * only in scroll events: an animated scroll (a fling, Home, End) moves on between its event and the
 * paint. The frames stop after `STILL_FRAMES` still ones, so an idle list does nothing. A scrollTop
 * the scroller must take is written in the task that draws the rows, so no frame shows one without
 * the other.
 */
export class ListScrollDriver {
  private readonly element: HTMLElement;
  private readonly scroller: ListScroller;
  private readonly frames: FrameClock;
  private readonly drawRows: RowSink;
  private readonly hand: HandScroll;
  private readonly listener: ListScrollListener | null;
  private readonly resizes: ResizeObserver;
  private readonly reducedMotion: () => boolean;
  private cancelFrame: (() => void) | null = null;
  private stillFrames = 0;
  /** The rows last handed to the sink. */
  private drawn: RowWindow | null = null;

  constructor(options: ListScrollDriverOptions) {
    const { element, scroller, frames, drawRows, measure, rowCount, rowHeightOf } = options;
    this.element = element;
    this.reducedMotion = options.reducedMotion ?? (() => false);
    this.scroller = scroller;
    this.frames = frames;
    this.drawRows = drawRows;
    this.hand = new HandScroll(element);
    this.listener = options.listener ?? null;

    const fit = (atOnce: boolean) => {
      const write = scroller.resized(rowCount, element.clientHeight, element.scrollTop, rowHeightOf(measure));
      this.listener?.resized(scroller.geometry, scroller.listTop);
      this.show(write, atOnce);
    };
    // Now, in the caller's effect, which draws before the first paint: the list's first frame is
    // full of rows.
    fit(false);
    this.resizes = new ResizeObserver(() => fit(true));
    this.resizes.observe(element);
    if (measure) this.resizes.observe(measure);
    element.addEventListener('scroll', this.onScroll, { passive: true });
    for (const input of SCROLL_INPUTS) element.addEventListener(input, this.followFrames, { passive: true });
    element.addEventListener(SCROLL_REQUEST_EVENT, this.onRequest);
  }

  /**
   * Moves the list top to `offset` px from the first row (clamped; no finite number, no move). A
   * plain move is a jump, drawn at once. A smooth one is the browser's, its frames followed from the
   * call on, by the distance as a person's scroll would be, or to the offset's place on the
   * whole-list scale where the list is mapped onto a shorter range and the distance is beyond what
   * moves 1:1; with animations removed it arrives at once.
   */
  scrollToOffset(offset: number, { smooth = false }: { smooth?: boolean } = {}): void {
    const { scroller, element } = this;
    if (!Number.isFinite(offset)) return;
    if (!smooth) {
      this.show(scroller.jumpTo(offset), true);
      return;
    }
    const { geometry, listTop } = scroller;
    const distance = offset - listTop;
    const byScale = geometry.scaled && Math.abs(distance) > geometry.driftAllowance;
    const target = byScale ? scrollTopFor(geometry, offset) : element.scrollTop + distance;
    this.followFrames();
    element.scrollTo({
      top: Math.min(Math.max(target, 0), geometry.maxScrollTop),
      behavior: this.reducedMotion() ? 'instant' : 'smooth',
    });
  }

  dispose(): void {
    const { element } = this;
    this.resizes.disconnect();
    element.removeEventListener('scroll', this.onScroll);
    for (const input of SCROLL_INPUTS) element.removeEventListener(input, this.followFrames);
    element.removeEventListener(SCROLL_REQUEST_EVENT, this.onRequest);
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.hand.dispose();
  }

  private show(scrollTopToWrite: number | null, atOnce: boolean): void {
    const { scroller, element } = this;
    this.draw(atOnce);
    if (scrollTopToWrite !== null) {
      element.scrollTop = scrollTopToWrite;
      scroller.wrote(element.scrollTop);
      this.draw(atOnce);
    }
    this.listener?.placed(scroller.geometry, scroller.listTop);
  }

  /**
   * Hands the rows to the sink when they changed. The scroll event and the frame often report the
   * same place (a scripted scroll's event comes a frame after the frame drew it), and a draw of the
   * same rows, at once, would still cost a render pass in a frame that has none to spare.
   */
  private draw(atOnce: boolean): void {
    const { rows } = this.scroller;
    if (rows === this.drawn) return;
    this.drawn = rows;
    this.drawRows(rows, atOnce);
  }

  /** Follows the scroller; says whether the list moved. */
  private follow(): boolean {
    const before = this.scroller.listTop;
    this.show(this.scroller.scrolled(this.element.scrollTop), true);
    return this.scroller.listTop !== before;
  }

  private readonly onScroll = () => {
    this.follow();
    this.listener?.scrolled(this.hand.scrolled());
    this.followFrames();
  };

  private readonly followFrames = () => {
    this.stillFrames = 0;
    this.cancelFrame ??= this.frames.nextFrame(this.onFrame);
  };

  private readonly onFrame = () => {
    this.cancelFrame = null;
    this.stillFrames = this.follow() ? 0 : this.stillFrames + 1;
    if (this.stillFrames < STILL_FRAMES) {
      this.cancelFrame = this.frames.nextFrame(this.onFrame);
      return;
    }
    this.scroller.settled();
    this.draw(true);
    this.hand.settled();
    this.listener?.settled();
  };

  private readonly onRequest = (event: Event) => {
    if (!(event instanceof CustomEvent)) return;
    const { to, by, smooth } = (event.detail ?? {}) as ScrollRequest;
    const offset = typeof to === 'number' ? to : typeof by === 'number' ? this.scroller.listTop + by : NaN;
    this.scrollToOffset(offset, { smooth: smooth === true });
  };
}
