import type { LoadFigures, LoadRuns } from './measureLoad';
import type { InRound } from '../../shared/rounds';
import type { SizeRatio } from '../../shared/sizeRatio';
import { sizeRatio } from '../../shared/sizeRatio';
import { largest, median } from '../../shared/stats';

/** Medians over the rounds, except the node counts, which are the worst round's. */
export interface LoadFigure {
  contacts: number;
  deliveryToFullMs: number;
  /** What the platform's bridge took of that before the app had the contacts (0 with none). */
  bridgeMs: number;
  heapBytes: number;
  appNodes: number;
  pageNodes: number;
  /** Each round as measured, for the spread of the rounds and ratios within a round. */
  runs: readonly InRound<LoadFigures>[];
}

/** The loads' figures, which the memory section reads too. */
export interface DeliveryFigure {
  loads: LoadFigure[];
  loadRatio: SizeRatio;
  /**
   * The same ratio of what the app adds to the bridge's parse of the contacts: the figure the
   * target holds, since the parse is the platform's, and a phone makes it too.
   */
  appLoadRatio: SizeRatio;
  firstFrames: { complete: number; loads: number };
}

/** From the contacts' arrival to the full screen, less what the platform's bridge took of it. */
export const appPartMs = (run: Pick<LoadFigures, 'deliveryToFullMs' | 'bridgeMs'>) =>
  run.deliveryToFullMs - run.bridgeMs;

export function loadFigure({ contacts, runs }: LoadRuns): LoadFigure {
  const middle = (pick: (run: LoadFigures) => number) => median(runs.map(pick));
  const worst = (pick: (run: LoadFigures) => number) => largest(runs.map(pick), Number.NEGATIVE_INFINITY);
  return {
    contacts,
    deliveryToFullMs: middle((run) => run.deliveryToFullMs),
    bridgeMs: middle((run) => run.bridgeMs),
    heapBytes: middle((run) => run.heapBytes),
    appNodes: worst((run) => run.appNodes),
    pageNodes: worst((run) => run.pageNodes),
    runs,
  };
}

export function deliveryFigure(loadRuns: readonly LoadRuns[]): DeliveryFigure {
  const loads = loadRuns.map(loadFigure);
  const everyLoad = loadRuns.flatMap((load) => load.runs);
  return {
    loads,
    loadRatio: sizeRatio(
      loads,
      (load) => load.deliveryToFullMs,
      (load) => load.runs,
      (run) => run.deliveryToFullMs,
    ),
    appLoadRatio: sizeRatio(
      loads,
      (load) => median(load.runs.map(appPartMs)),
      (load) => load.runs,
      (run) => appPartMs(run),
    ),
    firstFrames: {
      complete: everyLoad.filter((run) => run.firstFrameComplete).length,
      loads: everyLoad.length,
    },
  };
}
