/*
 * Turns the measured bundle sizes into a report section in which the app's own JavaScript is held
 * to a target, while the demo device and later code are shown for information.
 */
import type { Figures } from '../../figures';
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { Targets } from '../../shared/targets';
import { kb } from '../../shared/units';

export function bundleSection(figures: Figures, targets: Targets): Section {
  const { bundle } = figures;
  // The judged row takes the raw byte count beside its formatted text.
  return {
    title: 'JavaScript before the first frame (gzip)',
    rows: [
      judged('The app', kb(bundle.appGzipBytes), bundle.appGzipBytes, targets.appGzip),
      shown('The demo device, apart', kb(bundle.demoGzipBytes)),
      shown('Loaded later', kb(bundle.laterGzipBytes)),
    ],
    notes: [`App files: ${bundle.appFiles.join(', ')}. Demo device files: ${bundle.demoFiles.join(', ')}.`],
  };
}
