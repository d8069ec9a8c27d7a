/*
 * Lays out the delivery figures as report rows: a plain time for each list size, then two rows
 * held against targets, the ratio between sizes and the completeness of first frames.
 */
import type { Figures } from '../../figures';
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { ratioMeasure } from '../../shared/sizeRatio';
import type { Targets } from '../../shared/targets';
import { count, ms, times } from '../../shared/units';

/**
 * The last row shows complete frames but is judged on incomplete ones: 9 of 10 prints as "9 of 10"
 * and hands 1 to the target.
 */
export function deliverySection(figures: Figures, targets: Targets): Section {
  const { complete, loads } = figures.firstFrames;
  return {
    title: 'Delivery to a full screen of rows',
    rows: [
      ...figures.loads.map((load) => shown(`${count(load.contacts)} contacts`, ms(load.deliveryToFullMs))),
      judged(
        ratioMeasure(figures.loadRatio),
        times(figures.loadRatio.ratio),
        figures.loadRatio.ratio,
        targets.loadRatio,
      ),
      judged(
        'First frame of the list complete',
        `${complete} of ${loads}`,
        // No load at all proves nothing.
        loads > 0 ? loads - complete : Number.NaN,
        targets.incompleteFirstFrames,
      ),
    ],
  };
}
