/*
 * Prints two rows for each engine and list size: the raw nanoseconds, shown only, and their ratio,
 * which is what the target judges.
 */
import type { Figures } from '../../figures';
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { Targets } from '../../shared/targets';
import { count, times } from '../../shared/units';

export function mergeSection(figures: Figures, targets: Targets): Section {
  return {
    title: 'The merge alone, per record',
    rows: figures.merges.flatMap((timing) => {
      const measure = `${timing.engine}, ${count(timing.records)} records`;
      // `flatMap` flattens these pairs, keeping each ratio right under its timings.
      return [
        shown(
          `${measure}: merge / floor`,
          `${timing.mergeNsPerRecord.toFixed(0)} / ${timing.floorNsPerRecord.toFixed(0)} ns`,
        ),
        judged(`${measure}: ratio`, times(timing.ratio), timing.ratio, targets.mergeRatio),
      ];
    }),
  };
}
