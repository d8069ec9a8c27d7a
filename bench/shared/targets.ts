import type { Unit } from './units';

/** How a figure is held against its limit. Each case declares its own targets in its case file. */
export type Comparison = 'at most' | 'at least' | 'below' | 'exactly';

/**
 * One limit and how to print it. For example, `slowedLongTasks` is judged as at most 0 but printed
 * as "none", because `words` replaces both the symbol and the number. A change to `limit` in an
 * entry with `words` therefore doesn't show in the table unless the words change too.
 */
export interface Target {
  /**
   * Neither `meets` nor `limitText` reads this; `judged` takes the label of its row as a separate
   * argument.
   */
  name: string;
  /**
   * A new kind of comparison needs a case in `meets` and a symbol in the `SYMBOL` table of
   * rows.ts.
   */
  comparison: Comparison;
  /** In the figure's own quantity: milliseconds, bytes, a ratio, a count or a score. */
  limit: number;
  /**
   * The unit the limit is printed in, not the one it is stored in. `startAppTime` has the unit `s`
   * but a limit of 600, in milliseconds, so a figure of 0.6 would pass for the wrong reason.
   * Likewise `appGzip` is held in bytes, 160 * 1024 = 163,840, and `heapAt10000` is 5,000,000 +
   * 250 * 10,000 = 7,500,000 bytes, though they are printed in KB and MB.
   */
  unit: Unit;
  /** Where the limit reads better with fewer digits than the figures it is compared with. */
  digits?: number;
  /** Shown instead of the limit where words say it better than a number. */
  words?: string;
}

/** A figure that is not a number (a case that measured nothing) never meets its target. */
export function meets(value: number, target: Target): boolean {
  // NaN needs no check of its own, since each of these four comparisons is false for it. That
  // holds only while they are written positively: `!(value > target.limit)` would let a case
  // without figures pass. There is no default branch, so under strict null checks a comparison
  // without a case is a compile error.
  switch (target.comparison) {
    case 'at most':
      // The limit itself still passes. With a limit of 0, as for counts of long tasks or blank
      // frames, a single occurrence is a miss.
      return value <= target.limit;
    case 'at least':
      return value >= target.limit;
    case 'below':
      // Strict, unlike the two above: against a limit of 50, 49.9 is met and 50 is not.
      return value < target.limit;
    case 'exactly':
      // No tolerance, which suits whole numbers such as a row index: reaching 499,999 of 500,000
      // is a miss.
      return value === target.limit;
  }
}
