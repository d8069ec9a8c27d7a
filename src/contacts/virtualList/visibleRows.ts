import type { ScrollGeometry } from './scrollGeometry';

/** The rows to draw, `start` to `end` (not included), and their place in the scroller. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
  /** Subtracted from a row's place in the list to give its place in the scroller. */
  readonly offset: number;
  /** The height to give the scroller's content. */
  readonly scrollHeight: number;
  /** Every row's height, which changes with the text size. */
  readonly rowHeight: number;
}

/**
 * The rows the viewport shows at `listTop` and `overscan` more on either side; on the side the list
 * moves towards, enough more to reach `ahead` px past the viewport's edge (below for a positive
 * `ahead`, above for a negative one), when that is further than the overscan.
 */
export function visibleRows(
  geometry: ScrollGeometry,
  listTop: number,
  offset: number,
  overscan: number,
  ahead = 0,
): RowWindow {
  const { rowCount, rowHeight, viewportHeight, scrollHeight } = geometry;
  const leading = Math.max(overscan, Math.ceil(Math.abs(ahead) / rowHeight));
  const above = ahead < 0 ? leading : overscan;
  const below = ahead > 0 ? leading : overscan;
  const start = Math.max(0, Math.floor(listTop / rowHeight) - above);
  const end = Math.min(rowCount, Math.ceil((listTop + viewportHeight) / rowHeight) + below);
  return { start: Math.min(start, end), end, offset, scrollHeight, rowHeight };
}
