import type { ScrollGeometry } from './scrollGeometry';

/**
 * What the list's driver tells of its scrolling to what follows it (the fast-scroll thumb); the
 * driver knows nothing more of it.
 */
export interface ListScrollListener {
  /** The count, the viewport or the rows' height changed. */
  resized(geometry: ScrollGeometry, listTop: number): void;
  /** The list top stands at `listTop`: after every move and every resize. */
  placed(geometry: ScrollGeometry, listTop: number): void;
  /** The list scrolled: `byHand` when a person moved it (finger, held pointer, wheel, fling). */
  scrolled(byHand: boolean): void;
  /** The scroll has stopped. */
  settled(): void;
}
