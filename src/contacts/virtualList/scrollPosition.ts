import type { ScrollGeometry } from './scrollGeometry';
import { allowedDrift, listTopAt, scrollTopFor } from './scrollGeometry';

/**
 * Where the list stands: the scroller's scrollTop, and how far the list top is below it. The offset
 * is kept to whole px, so rows sit on whole px, and it changes only on a jump, at the very ends, or
 * when the scroll top is moved back; between two such changes every row keeps its place in the
 * scroller, so the rows on screen need not be drawn again.
 */
export interface ScrollPosition {
  readonly scrollTop: number;
  readonly offset: number;
}

export const AT_TOP: ScrollPosition = { scrollTop: 0, offset: 0 };

export function listTopOf(position: ScrollPosition): number {
  return position.scrollTop + position.offset;
}

/**
 * The position after the scroller reports `scrollTop`. A move of up to a viewport (wheel, touch,
 * arrow keys, Page Down, focus) moves the list by exactly as much, so rows stay under the finger; a
 * longer one is a jump and lands on the whole-list scale, never back against its direction.
 *
 * On the scaled scale a px of scroll stands for several px of list, so 1:1 moves make the scroll top
 * drift from the scale. Past the allowance, and on entering an end zone, the returned position moves
 * the scroll top back onto the scale with the list top unchanged, and the caller writes it to the
 * scroller together with the rows' new places. That keeps the scroll top at least the end zone less
 * the allowance from either end while in the middle, so a 1:1 move never runs into an end the
 * browser clamps to, and at the ends list and scroll top meet: scrolled to the top is row 1 at the
 * top, scrolled to the end is the last row at the bottom.
 */
export function followScroll(
  geometry: ScrollGeometry,
  previous: ScrollPosition,
  scrollTop: number,
): ScrollPosition {
  if (!geometry.scaled || scrollTop <= 0) return { scrollTop, offset: 0 };
  // Chromium may report a px more than the end it lays out; the end is the end, wherever it is.
  if (scrollTop >= geometry.maxScrollTop) return { scrollTop, offset: geometry.maxListTop - scrollTop };
  const moved = scrollTop - previous.scrollTop;
  if (Math.abs(moved) <= geometry.viewportHeight) {
    return settled(geometry, scrollTop, listTopOf(previous) + moved);
  }
  const before = listTopOf(previous);
  const landing = listTopAt(geometry, scrollTop);
  return settled(geometry, scrollTop, moved > 0 ? Math.max(landing, before) : Math.min(landing, before));
}

/**
 * The position for a list top in a new geometry (the viewport or the count changed): the same rows
 * at the top, as far as the list still reaches, and the scroll top where the scale puts it.
 */
export function refit(geometry: ScrollGeometry, listTop: number, scrollTop: number): ScrollPosition {
  if (!geometry.scaled) return { scrollTop, offset: 0 };
  return onScale(geometry, listTop);
}

/** The scroll top keeps what the scroller says, unless it strays too far from the list top's place. */
function settled(geometry: ScrollGeometry, scrollTop: number, listTop: number): ScrollPosition {
  const offset = Math.round(listTop - scrollTop);
  const top = scrollTop + offset;
  const drift = Math.abs(scrollTop - scrollTopFor(geometry, top));
  const inRange = top >= 0 && top <= geometry.maxListTop && offset >= 0 && offset <= geometry.maxOffset;
  // Under half a px is the floating point of a fractional scrollTop, not drift.
  if (inRange && drift < allowedDrift(geometry, top) + 0.5) return { scrollTop, offset };
  return onScale(geometry, listTop);
}

function onScale(geometry: ScrollGeometry, listTop: number): ScrollPosition {
  const top = Math.min(Math.max(listTop, 0), geometry.maxListTop);
  const offset = Math.min(Math.max(Math.round(top - scrollTopFor(geometry, top)), 0), geometry.maxOffset);
  return { scrollTop: top - offset, offset };
}
