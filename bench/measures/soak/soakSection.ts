/*
 * Turns each finished soak run into a section that shows heap and DOM nodes before and after, and
 * judges the growth of both against one shared limit.
 */
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { count, mb } from '../../shared/units';
import type { SoakRuns, SoakTargets } from './soakCase';

/**
 * A fraction of the starting value, as the target's limit is: from 20 MB to 21 MB is 0.05, just
 * within it. Shrinking gives a negative number, which also passes.
 */
const growth = (before: number, after: number) => (after - before) / before;

/** The minute of scrolling, where it finished: nothing to show where it did not. */
export function soakSection({ cpuSlowdown, runs }: SoakRuns, targets: SoakTargets): Section[] {
  return runs.map(({ contacts, before, after }) => {
    // Judged unrounded; only the printed text is turned into percent, so 0.052 reads "5.2 %".
    const heap = growth(before.heapBytes, after.heapBytes);
    const nodes = growth(before.nodes, after.nodes);
    return {
      title: `A minute of scrolling up and down, ${count(contacts)} contacts, CPU ${cpuSlowdown}× slower`,
      rows: [
        shown('JS heap before / after', `${mb(before.heapBytes)} / ${mb(after.heapBytes)}`),
        judged('JS heap grew by', `${(heap * 100).toFixed(1)} %`, heap, targets.soakGrowth),
        shown('DOM nodes before / after', `${count(before.nodes)} / ${count(after.nodes)}`),
        judged('DOM nodes grew by', `${(nodes * 100).toFixed(1)} %`, nodes, targets.soakGrowth),
      ],
    };
  });
}
