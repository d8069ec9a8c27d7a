/*
 * Writes the delivery times of the loads as a report section: a row for each list size, the ratio
 * between sizes, and whether the first frames were complete. The same function serves the demo
 * device and the phone's page. It tells them apart only by whether any load spent time in the
 * bridge, and that decides which ratio the target judges and whether a note is added.
 */
import type { Row, Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { median } from '../../shared/stats';
import { ratioMeasure } from '../../shared/sizeRatio';
import { count, ms, times } from '../../shared/units';
import type { DeliveryFigure } from './deliveryFigure';
import { appPartMs } from './deliveryFigure';
import type { LoadTargets } from './loadCase';

export function deliverySection(figures: DeliveryFigure, targets: LoadTargets): Section {
  const { complete, loads } = figures.firstFrames;
  const { loadRatio, appLoadRatio } = figures;
  // Where the platform parses the contacts on their way (the phone's bridge), the target holds what
  // the app adds to that parse, as the merge is held to its floor; the whole is shown beside it.
  const bridged = figures.loads.some((load) => load.bridgeMs > 0);
  // With a bridge, the whole ratio is only shown and the ratio less the parse is judged. Say the
  // medians are 235 ms against 25 ms, and 50 ms against 25 ms without the parse: the report shows
  // 9.4 times but holds 2 to the limit of 2.5. Without a bridge the two ratios are equal, so one
  // row is enough.
  const ratioRows: Row[] = bridged
    ? [
        shown(ratioMeasure(loadRatio), times(loadRatio.ratio), loadRatio.rounds, 'times'),
        ...figures.loads.map((load) =>
          shown(
            `The bridge’s parse of the contacts’ message, ${count(load.contacts)} contacts`,
            ms(load.bridgeMs),
            load.runs.map((run) => run.bridgeMs),
          ),
        ),
        judged(
          `${ratioMeasure(appLoadRatio)}, less the bridge’s parse`,
          times(appLoadRatio.ratio),
          appLoadRatio.ratio,
          targets.loadRatio,
          appLoadRatio.rounds,
        ),
      ]
    : [
        judged(
          ratioMeasure(loadRatio),
          times(loadRatio.ratio),
          loadRatio.ratio,
          targets.loadRatio,
          loadRatio.rounds,
        ),
      ];
  // The first frame row shows the complete loads but is judged on the incomplete ones: 5 of 6
  // gives 1, over the limit of 0. The note takes the median of each run's own difference, which
  // can differ from the difference of the two medians.
  return {
    title: 'Delivery to a full screen of rows',
    rows: [
      ...figures.loads.map((load) =>
        shown(
          `${count(load.contacts)} contacts`,
          ms(load.deliveryToFullMs),
          load.runs.map((run) => run.deliveryToFullMs),
        ),
      ),
      ...ratioRows,
      judged(
        'First frame of the list complete',
        `${complete} of ${loads}`,
        // No load at all proves nothing.
        loads > 0 ? loads - complete : Number.NaN,
        targets.incompleteFirstFrames,
      ),
    ],
    ...(bridged
      ? {
          notes: [
            `What the app adds to the bridge’s parse, the contacts’ arrival to the full screen less the parse: ${figures.loads.map((load) => `${count(load.contacts)}: ${ms(median(load.runs.map(appPartMs)))}`).join('; ')}. The parse is Capacitor’s (its bridge reading the one message that carries every contact, before the plugin’s promise resolves), measured in the same loads, and a phone makes it too.`,
          ],
        }
      : {}),
  };
}
