import type { ScrollGeometry } from './scrollGeometry';
import { scrollGeometry } from './scrollGeometry';
import { nextLead } from './scrollLead';
import type { ScrollPosition } from './scrollPosition';
import { AT_TOP, followScroll, listTopOf, refit } from './scrollPosition';
import type { RowWindow } from './visibleRows';
import { visibleRows } from './visibleRows';

/**
 * The state of one scrolling list of rows of one height, fed with what the scroller reports. It holds
 * a few numbers whatever the count, and hands out the same `rows` object for as long as the rows to
 * draw and their places stay the same, so a view can skip drawing when nothing changed.
 *
 * While the list moves, the rows reach further ahead in the direction of the move, the more the
 * faster it goes (`nextLead`); `jumpTo` draws only the rows on screen; `settled` takes them back
 * to the overscan once the scroll has stopped.
 */
export class ListScroller {
  private geometryNow: ScrollGeometry;
  private position: ScrollPosition = AT_TOP;
  private window: RowWindow;
  /** Px of list drawn past the edge the list last moved towards; signed as the move was. */
  private ahead = 0;
  /**
   * Whether the last move was `jumpTo`'s: it draws the screen's rows alone, since every row of it is
   * new and rows around it would only add to the frame's mounts. A thumb dragged across a million
   * rows jumps in every frame.
   */
  private jumped = false;

  constructor(
    private rowHeight: number,
    private readonly overscan: number,
    rowCount: number,
    private readonly maxScrollHeight?: number,
  ) {
    this.geometryNow = scrollGeometry(rowCount, rowHeight, 0, maxScrollHeight);
    this.window = this.windowNow();
  }

  get rows(): RowWindow {
    return this.window;
  }

  get listTop(): number {
    return listTopOf(this.position);
  }

  get geometry(): ScrollGeometry {
    return this.geometryNow;
  }

  /** The scroller moved. Returns the scrollTop to write back once the rows are drawn, or null. */
  scrolled(scrollTop: number): number | null {
    const next = followScroll(this.geometryNow, this.position, scrollTop);
    const step = listTopOf(next) - this.listTop;
    // A report of the same place (the scroll event and the frame both read it) keeps the lead.
    if (step !== 0) {
      this.ahead = nextLead(this.ahead, step, this.geometryNow.viewportHeight, this.rowHeight);
      this.jumped = false;
    }
    return this.moveTo(next, scrollTop);
  }

  /** The scroll has stopped: only the overscan is drawn around the viewport again. */
  settled(): void {
    this.ahead = 0;
    this.jumped = false;
    this.moveTo(this.position, this.position.scrollTop);
  }

  /**
   * Puts the list top at `listTop` (clamped to the list), as a jump: returns the scrollTop to write,
   * after which `wrote` takes what the scroller made of it.
   */
  jumpTo(listTop: number): number {
    const top = Math.min(Math.max(listTop, 0), this.geometryNow.maxListTop);
    this.ahead = 0;
    this.jumped = top !== this.listTop;
    const position = refit(this.geometryNow, top, top);
    this.moveTo(position, position.scrollTop);
    return position.scrollTop;
  }

  /**
   * The count, the viewport or the row height (the text size) changed; the rows at the top stay
   * there if the list still reaches.
   */
  resized(
    rowCount: number,
    viewportHeight: number,
    scrollTop: number,
    rowHeight = this.rowHeight,
  ): number | null {
    // The same place within the same row: the list top grows or shrinks with the rows.
    const listTop = (this.listTop * rowHeight) / this.rowHeight;
    const restyled = rowHeight !== this.rowHeight;
    this.rowHeight = rowHeight;
    this.geometryNow = scrollGeometry(rowCount, rowHeight, viewportHeight, this.maxScrollHeight);
    // Below the height limit the scroll top is the list top, so it moves with the rows too.
    const keptScrollTop = restyled ? Math.min(listTop, this.geometryNow.maxListTop) : scrollTop;
    return this.moveTo(refit(this.geometryNow, listTop, keptScrollTop), scrollTop);
  }

  /** The scrollTop the scroller reads after a write, which it may have rounded or clamped. */
  wrote(scrollTop: number): void {
    this.moveTo({ scrollTop, offset: this.position.offset }, scrollTop);
  }

  private moveTo(position: ScrollPosition, reported: number): number | null {
    this.position = position;
    const next = this.windowNow();
    const { start, end, offset, scrollHeight, rowHeight } = this.window;
    const changed =
      next.start !== start ||
      next.end !== end ||
      next.offset !== offset ||
      next.scrollHeight !== scrollHeight ||
      next.rowHeight !== rowHeight;
    if (changed) this.window = next;
    return position.scrollTop === reported ? null : position.scrollTop;
  }

  private windowNow(): RowWindow {
    const overscan = this.jumped ? 0 : this.overscan;
    return visibleRows(this.geometryNow, this.listTop, this.position.offset, overscan, this.ahead);
  }
}
