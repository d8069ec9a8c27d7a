/*
 * Turns the bundle's sizes into one report section, where only the app's size is judged against a
 * target.
 */
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { BundleTargets } from './bundleCase';
import type { BundleSize } from './bundleSize';
import { kb } from '../../shared/units';

export function bundleSection(bundle: BundleSize, targets: BundleTargets): Section {
  // An unmeasured build comes with NaN sizes and empty file lists, so the note then names no
  // files.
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
