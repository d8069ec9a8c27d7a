/*
 * Writes the merge figures as a report section, two rows for each engine and size: the first only
 * shows both times in whole nanoseconds, the second holds the ratio against its target. With no
 * figures, the title and note stand without rows.
 */
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { MergeTargets } from './mergeCase';
import type { MergeFigure } from './mergeFigure';
import { count, times } from '../../shared/units';

export function mergeSection(merges: readonly MergeFigure[], targets: MergeTargets): Section {
  return {
    title: 'The merge alone, per record',
    notes: [
      'The ratio is of the fastest merge against the fastest floor, since noise only adds time; the rounds beside it are each merge against the floor run just before it.',
    ],
    rows: merges.flatMap((timing) => {
      const measure = `${timing.engine}, ${count(timing.records)} records`;
      // The ratio goes in twice, formatted for reading and as the unrounded number beside the
      // limit.
      return [
        shown(
          `${measure}: merge / floor`,
          `${timing.mergeNsPerRecord.toFixed(0)} / ${timing.floorNsPerRecord.toFixed(0)} ns`,
        ),
        judged(
          `${measure}: ratio`,
          times(timing.ratio),
          timing.ratio,
          targets.mergeRatio,
          timing.roundRatios,
        ),
      ];
    }),
  };
}
