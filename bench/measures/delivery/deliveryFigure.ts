/*
 * Condenses the raw page loads of each list size into the numbers the report prints. Each size's
 * runs become one `LoadFigure`, the ratio is then taken over those condensed figures, and the
 * first-frame tally goes back to the raw runs.
 */
import type { LoadRuns } from '../../measure';
import type { LoadFigures } from './measureLoad';
import type { SizeRatio } from '../../shared/sizeRatio';
import { sizeRatio } from '../../shared/sizeRatio';
import { largest, median } from '../../shared/stats';

/** Medians over the rounds, except the node counts, which are the worst round's. */
export interface LoadFigure {
  contacts: number;
  deliveryToFullMs: number;
  heapBytes: number;
  appNodes: number;
  pageNodes: number;
}

/** The loads' figures, which the memory section reads too. */
export interface DeliveryFigure {
  loads: LoadFigure[];
  loadRatio: SizeRatio;
  /**
   * `loads` here is a number of single page loads, unlike the array of the same name above: two
   * sizes with five runs each give 10.
   */
  firstFrames: { complete: number; loads: number };
}

export function loadFigure({ contacts, runs }: LoadRuns): LoadFigure {
  // A run whose page recorded no full frame brings NaN into this list; it is not filtered out
  // beforehand.
  const middle = (pick: (run: LoadFigures) => number) => median(runs.map(pick));
  const worst = (pick: (run: LoadFigures) => number) => largest(runs.map(pick), Number.NEGATIVE_INFINITY);
  return {
    contacts,
    deliveryToFullMs: middle((run) => run.deliveryToFullMs),
    heapBytes: middle((run) => run.heapBytes),
    appNodes: worst((run) => run.appNodes),
    pageNodes: worst((run) => run.pageNodes),
  };
}

export function deliveryFigure(loadRuns: readonly LoadRuns[]): DeliveryFigure {
  // Keeps the order of the list sizes as given, and the report's rows follow it.
  const loads = loadRuns.map(loadFigure);
  const everyLoad = loadRuns.flatMap((load) => load.runs);
  return {
    loads,
    loadRatio: sizeRatio(loads, (load) => load.deliveryToFullMs),
    firstFrames: {
      complete: everyLoad.filter((run) => run.firstFrameComplete).length,
      loads: everyLoad.length,
    },
  };
}
