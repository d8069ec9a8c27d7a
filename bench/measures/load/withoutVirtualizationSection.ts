/*
 * Sets the list that mounts every row beside the app at the same size. The peer's own values are
 * only shown; the two ratios are judged, along with their values within each round.
 */
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { count, inUnit, mb, ms, times } from '../../shared/units';
import type { LoadTargets } from './loadCase';
import type { WithoutVirtualizationFigure } from './withoutVirtualizationFigure';

/** The app against the list that mounts every row. (The report's rows name that list the figure.) */
export function withoutVirtualizationSection(
  figure: WithoutVirtualizationFigure,
  targets: LoadTargets,
): Section {
  // The ratios run in opposite directions. A peer at 3,000 ms against 100 ms gives a speedup of
  // 30, above the limit of 20; 8 MB against the peer's 40 MB gives a share of 0.2, below 1.
  return {
    title: `Against a list without virtualization, ${count(figure.contacts)} contacts`,
    rows: [
      shown('Peer: delivery to a full screen', ms(figure.deliveryToFullMs)),
      judged(
        'App faster to a full screen by',
        times(figure.speedup),
        figure.speedup,
        targets.withoutVirtualizationSpeedup,
        figure.rounds.map((round) => round.speedup),
      ),
      shown('Peer: JS heap', mb(figure.heapBytes)),
      judged(
        'App heap as a share of the peer',
        inUnit(figure.heapShare, 'percent'),
        figure.heapShare,
        targets.withoutVirtualizationHeapShare,
        figure.rounds.map((round) => round.heapShare),
      ),
      shown('Peer: DOM nodes', count(figure.appNodes)),
    ],
  };
}
