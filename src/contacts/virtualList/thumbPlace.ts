import type { ScrollGeometry } from './scrollGeometry';

/** A list up to this many screens long is quick enough to scroll by hand: it gets no thumb. */
export const THUMB_FROM_SCREENS = 4;

export function hasThumb(geometry: ScrollGeometry): boolean {
  const { viewportHeight, listHeight } = geometry;
  return viewportHeight > 0 && listHeight > THUMB_FROM_SCREENS * viewportHeight;
}

/** How far down its track the thumb goes for a list top: the share of the list above the screen. */
export function thumbTopFor(geometry: ScrollGeometry, listTop: number, thumbHeight: number): number {
  const travel = Math.max(0, geometry.viewportHeight - thumbHeight);
  if (geometry.maxListTop <= 0) return 0;
  return (Math.min(Math.max(listTop, 0), geometry.maxListTop) / geometry.maxListTop) * travel;
}

/**
 * The list top for a thumb dragged to `thumbTop`: in proportion over the whole list, the nearest of
 * the places with a whole row at the top of the screen and the end, with the last row at the bottom.
 */
export function listTopForThumb(geometry: ScrollGeometry, thumbTop: number, thumbHeight: number): number {
  const { viewportHeight, maxListTop, rowHeight } = geometry;
  const travel = viewportHeight - thumbHeight;
  if (travel <= 0 || maxListTop <= 0) return 0;
  const wanted = Math.min(Math.max(thumbTop / travel, 0), 1) * maxListTop;
  const row = Math.round(wanted / rowHeight) * rowHeight;
  // The end is not a whole row down unless the list happens to fit the screen in whole rows.
  return row > maxListTop || maxListTop - wanted < Math.abs(row - wanted) ? maxListTop : row;
}
