import type { MergeTiming } from './mergeTimings';
import type { Runs } from '../../measure';

export interface MergeFigure extends MergeTiming {
  engine: 'Node' | 'Chromium';
  ratio: number;
}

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
