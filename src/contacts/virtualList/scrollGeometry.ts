/**
 * Chromium lays out no element taller than 2^25 px, so a list of fixed-height rows taller than that
 * cannot be given its real height. It also keeps scroll offsets and transforms in single precision:
 * past 2^23 px they fall on whole px or coarser, and rows placed there came out a px off. Up to this
 * height the list is given its real height; past it, this one.
 */
export const MAX_SCROLL_HEIGHT = 2 ** 23;

/**
 * How far the scroll position may stray from where the whole-list scale would put it before it is
 * moved back (see `followScroll`). Each move back costs a scroll position write, and moves the scroll
 * bar's thumb by this share of the scroll height (about 1 px on a phone at the full height), so it
 * is large enough to be rare and small enough to go unseen.
 */
export const DRIFT_ALLOWANCE = 10_000;

/**
 * The sizes of a list of `rowCount` rows of `rowHeight` px, seen in a viewport `viewportHeight` px
 * tall. The list's own top, in px from its first row, is the "list top"; the scroller's scrollTop is
 * the "scroll top". Until the rows outgrow `MAX_SCROLL_HEIGHT` the two are one; past it, the scroll
 * range stands for the whole list at a smaller scale (`listTopAt`, `scrollTopFor`), except near
 * either end, where a strip `endZone` px long keeps the scale at 1 so that both ends are exact.
 */
export interface ScrollGeometry {
  readonly rowCount: number;
  readonly rowHeight: number;
  readonly viewportHeight: number;
  /** Every row's height together. */
  readonly listHeight: number;
  /** The height the scroller's content is given: the list's, or the limit. */
  readonly scrollHeight: number;
  readonly maxListTop: number;
  readonly maxScrollTop: number;
  /** List top less scroll top at the very end; 0 while the list fits. */
  readonly maxOffset: number;
  readonly scaled: boolean;
  readonly endZone: number;
  readonly driftAllowance: number;
}

export function scrollGeometry(
  rowCount: number,
  rowHeight: number,
  viewportHeight: number,
  maxScrollHeight = MAX_SCROLL_HEIGHT,
  driftAllowance = DRIFT_ALLOWANCE,
): ScrollGeometry {
  const listHeight = rowCount * rowHeight;
  const scrollHeight = Math.min(listHeight, maxScrollHeight);
  const maxListTop = Math.max(0, listHeight - viewportHeight);
  const maxScrollTop = Math.max(0, scrollHeight - viewportHeight);
  // A step of up to a viewport from the middle stays clear of the ends as long as the zone is longer
  // than the allowance plus a viewport (see `followScroll`); the quarter only guards absurd viewports.
  const endZone = Math.min(2 * driftAllowance + viewportHeight, maxScrollTop / 4);
  return {
    rowCount,
    rowHeight,
    viewportHeight,
    listHeight,
    scrollHeight,
    maxListTop,
    maxScrollTop,
    maxOffset: maxListTop - maxScrollTop,
    scaled: listHeight > maxScrollHeight,
    endZone,
    driftAllowance,
  };
}

/**
 * The list top that the scroll top stands for on the whole-list scale: where a jump (the scroll bar
 * dragged, Home, End, scrollTop set) lands. Increasing, 0 at 0 and the end at the end.
 */
export function listTopAt(geometry: ScrollGeometry, scrollTop: number): number {
  const { scaled, endZone, maxScrollTop, maxListTop, maxOffset } = geometry;
  if (!scaled || scrollTop <= endZone) return scrollTop;
  if (scrollTop >= maxScrollTop - endZone) return scrollTop + maxOffset;
  return endZone + ((scrollTop - endZone) * (maxListTop - 2 * endZone)) / (maxScrollTop - 2 * endZone);
}

/** The inverse of `listTopAt`: where the scroll top belongs for a list top. */
export function scrollTopFor(geometry: ScrollGeometry, listTop: number): number {
  const { scaled, endZone, maxScrollTop, maxListTop, maxOffset } = geometry;
  if (!scaled || listTop <= endZone) return listTop;
  if (listTop >= maxListTop - endZone) return listTop - maxOffset;
  return endZone + ((listTop - endZone) * (maxScrollTop - 2 * endZone)) / (maxListTop - 2 * endZone);
}

/** How far the scroll top may stray from `scrollTopFor(listTop)`: none in the end zones. */
export function allowedDrift(geometry: ScrollGeometry, listTop: number): number {
  const { endZone, maxListTop, driftAllowance } = geometry;
  return listTop <= endZone || listTop >= maxListTop - endZone ? 0 : driftAllowance;
}
