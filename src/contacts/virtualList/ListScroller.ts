import type { ScrollGeometry } from './scrollGeometry';
import { scrollGeometry } from './scrollGeometry';
import type { ScrollPosition } from './scrollPosition';
import { AT_TOP, followScroll, listTopOf, refit } from './scrollPosition';
import type { RowWindow } from './visibleRows';
import { visibleRows } from './visibleRows';

/**
 * The state of one scrolling list of rows of one height, fed with what the scroller reports. It holds
 * a few numbers whatever the count, and hands out the same `rows` object for as long as the rows to
 * draw and their places stay the same, so a view can skip drawing when nothing changed.
 */
export class ListScroller {
  private geometry: ScrollGeometry;
  private position: ScrollPosition = AT_TOP;
  private window: RowWindow;

  constructor(
    private rowHeight: number,
    private readonly overscan: number,
    rowCount: number,
    private readonly maxScrollHeight?: number,
  ) {
    this.geometry = scrollGeometry(rowCount, rowHeight, 0, maxScrollHeight);
    this.window = this.windowNow();
  }

  get rows(): RowWindow {
    return this.window;
  }

  get listTop(): number {
    return listTopOf(this.position);
  }

  /** The scroller moved. Returns the scrollTop to write back once the rows are drawn, or null. */
  scrolled(scrollTop: number): number | null {
    return this.moveTo(followScroll(this.geometry, this.position, scrollTop), scrollTop);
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
    this.geometry = scrollGeometry(rowCount, rowHeight, viewportHeight, this.maxScrollHeight);
    // Below the height limit the scroll top is the list top, so it moves with the rows too.
    const keptScrollTop = restyled ? Math.min(listTop, this.geometry.maxListTop) : scrollTop;
    return this.moveTo(refit(this.geometry, listTop, keptScrollTop), scrollTop);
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
    return visibleRows(this.geometry, this.listTop, this.position.offset, this.overscan);
  }
}
