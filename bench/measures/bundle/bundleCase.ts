import { benchCase } from '../../shared/benchCase';
import { appOutDir } from '../../shared/serve';
import type { Target } from '../../shared/targets';
import { bundleSection } from './bundleSection';
import type { BundleSize } from './bundleSize';
import { measureBundle } from './bundleSize';

export const BUNDLE_TARGETS = {
  appGzip: {
    name: 'JavaScript of the app before its first frame, gzip',
    comparison: 'at most',
    limit: 160 * 1024,
    unit: 'KB',
    digits: 0,
  },
} satisfies Record<string, Target>;

export type BundleTargets = typeof BUNDLE_TARGETS;

/** A build not measured: no figure of it meets a target. */
const UNMEASURED: BundleSize = {
  appGzipBytes: Number.NaN,
  demoGzipBytes: Number.NaN,
  laterGzipBytes: Number.NaN,
  appFiles: [],
  demoFiles: [],
};

/** The demo device's build, read from its manifest: the script before the first frame, and after. */
export const bundleCase = benchCase({
  runs: (): BundleSize[] => [],
  async before({ cases }, runs) {
    await cases.push(runs, 'the bundle', async () => measureBundle(appOutDir));
  },
  figures: (runs) => runs[0] ?? UNMEASURED,
  targets: BUNDLE_TARGETS,
  sections: [{ order: 120, write: bundleSection }],
});
