/*
 * Sets the load of the peer list beside the app's load of the same number of contacts and derives
 * two ratios, once overall and once per round.
 */
import type { Runs } from '../../measure';
import type { LoadFigure } from '../delivery/deliveryFigure';
import { loadFigure } from '../delivery/deliveryFigure';
import { sameRounds } from '../../shared/rounds';

export type PeerFigure = LoadFigure & {
  /**
   * Peer time over app time: 3000 ms against 500 ms gives 6, so higher favours the app.
   */
  speedup: number;
  /**
   * App heap over peer heap, the other way up: 20 MB against 80 MB gives 0.25, so lower favours
   * the app.
   */
  heapShare: number;
  /** The same two within each round. */
  rounds: { speedup: number; heapShare: number }[];
};

/** The peer's load, held against the app's load of the same list. */
export function peerFigure(runs: Runs, loads: readonly LoadFigure[]): PeerFigure {
  const peer = loadFigure(runs.peer);
  const appBesidePeer = loads.find((load) => load.contacts === peer.contacts);
  // Ratios between lists of different lengths would mean nothing, so a missing match stops the
  // report.
  if (!appBesidePeer) throw new Error(`The app was not loaded with the peer's ${peer.contacts} contacts`);
  return {
    ...peer,
    speedup: peer.deliveryToFullMs / appBesidePeer.deliveryToFullMs,
    heapShare: appBesidePeer.heapBytes / peer.heapBytes,
    rounds: sameRounds(peer.runs, appBesidePeer.runs).map(([withEveryRow, app]) => ({
      speedup: withEveryRow.deliveryToFullMs / app.deliveryToFullMs,
      heapShare: app.heapBytes / withEveryRow.heapBytes,
    })),
  };
}
