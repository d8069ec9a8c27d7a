/*
 * Flattens both engines' timings into one list, Node's before Chromium's, adding to each the merge
 * time over the floor time: 30 ns against 20 ns gives 1.5.
 */
import type { MergeRuns } from './mergeCase';
import type { MergeTiming } from './mergeTimings';

export interface MergeFigure extends MergeTiming {
  engine: 'Node' | 'Chromium';
  ratio: number;
}

function engineFigures(engine: MergeFigure['engine'], timings: readonly MergeTiming[]): MergeFigure[] {
  return timings.map((timing) => ({
    engine,
    ...timing,
    ratio: timing.mergeNsPerRecord / timing.floorNsPerRecord,
  }));
}

export function mergeFigure(runs: MergeRuns): MergeFigure[] {
  return [...engineFigures('Node', runs.node), ...engineFigures('Chromium', runs.browser)];
}
