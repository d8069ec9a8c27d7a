import type { LoadFigure } from './deliveryFigure';
import { loadFigure } from './deliveryFigure';
import type { LoadRuns } from './measureLoad';
import { sameRounds } from '../../shared/rounds';

/** The list without virtualization's load, and the app's against it. */
export type WithoutVirtualizationFigure = LoadFigure & {
  speedup: number;
  heapShare: number;
  /** The same two within each round. */
  rounds: { speedup: number; heapShare: number }[];
};

/** The list without virtualization's load, held against the app's load of the same list. */
export function withoutVirtualizationFigure(
  runs: LoadRuns,
  loads: readonly LoadFigure[],
): WithoutVirtualizationFigure {
  const everyRow = loadFigure(runs);
  const app = loads.find((load) => load.contacts === everyRow.contacts);
  if (!app)
    throw new Error(
      `The app was not loaded with ${everyRow.contacts} contacts, as the list without virtualization was`,
    );
  return {
    ...everyRow,
    speedup: everyRow.deliveryToFullMs / app.deliveryToFullMs,
    heapShare: app.heapBytes / everyRow.heapBytes,
    rounds: sameRounds(everyRow.runs, app.runs).map(([withEveryRow, virtualized]) => ({
      speedup: withEveryRow.deliveryToFullMs / virtualized.deliveryToFullMs,
      heapShare: virtualized.heapBytes / withEveryRow.heapBytes,
    })),
  };
}
