/*
 * Joins the merge timings of Node and Chromium into one list, Node first, and adds each one's
 * ratio to the floor.
 */
import type { Runs } from '../../measure';

export interface MergeFigure {
  engine: 'Node' | 'Chromium';
  records: number;
  mergeNsPerRecord: number;
  floorNsPerRecord: number;
  ratio: number;
}

/**
 * 30 ns against a floor of 20 ns gives a ratio of 1.5.
 */
function engineFigures(engine: MergeFigure['engine'], timings: Runs['nodeMerge']): MergeFigure[] {
  return timings.map((timing) => ({
    engine,
    ...timing,
    ratio: timing.mergeNsPerRecord / timing.floorNsPerRecord,
  }));
}

export function mergeFigure(runs: Runs): MergeFigure[] {
  return [...engineFigures('Node', runs.nodeMerge), ...engineFigures('Chromium', runs.browserMerge)];
}
