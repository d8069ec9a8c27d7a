/*
 * Lays out the comparison with the unvirtualized list as report rows, taking ratios already worked
 * out in the figures.
 */
import type { Figures } from '../../figures';
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { Targets } from '../../shared/targets';
import { count, inUnit, mb, ms, times } from '../../shared/units';

export function peerSection(figures: Figures, targets: Targets): Section {
  const { peer } = figures;
  // Just the two ratios are judged, each with its per-round values as the spread. The peer's own
  // time, heap and node count are shown without a target, as the background the ratios are read
  // against.
  return {
    title: `Against a list without virtualization, ${count(peer.contacts)} contacts`,
    rows: [
      shown('Peer: delivery to a full screen', ms(peer.deliveryToFullMs)),
      judged(
        'App faster to a full screen by',
        times(peer.speedup),
        peer.speedup,
        targets.peerSpeedup,
        peer.rounds.map((round) => round.speedup),
      ),
      shown('Peer: JS heap', mb(peer.heapBytes)),
      judged(
        'App heap as a share of the peer',
        inUnit(peer.heapShare, 'percent'),
        peer.heapShare,
        targets.peerHeapShare,
        peer.rounds.map((round) => round.heapShare),
      ),
      shown('Peer: DOM nodes', count(peer.appNodes)),
    ],
  };
}
