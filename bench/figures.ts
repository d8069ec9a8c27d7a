import type { PanelTapRuns, PhoneRuns, Runs } from './measure';
import type { CaseFailure } from './shared/caseRunner';
import type { BundleSize } from './measures/bundle/bundleSize';
import type { StartFigure } from './measures/coldStart/coldStartFigure';
import { startFigure } from './measures/coldStart/coldStartFigure';
import type { DeliveryFigure } from './measures/delivery/deliveryFigure';
import { deliveryFigure } from './measures/delivery/deliveryFigure';
import type { LighthouseFigure } from './measures/lighthouse/lighthouseFigure';
import { lighthouseFigure } from './measures/lighthouse/lighthouseFigure';
import type { MergeFigure } from './measures/merge/mergeFigure';
import { mergeFigure } from './measures/merge/mergeFigure';
import type { MotionRuns } from './measures/motion/motionRuns';
import type { PeerFigure } from './measures/peer/peerFigure';
import { peerFigure } from './measures/peer/peerFigure';
import type { ReachFigures } from './measures/reach/reach';
import type { ScrollingFigure } from './measures/scroll/scrollFigure';
import { scrollFigure } from './measures/scroll/scrollFigure';

/**
 * What the report shows: plain numbers in milliseconds, bytes, ratios and counts. Each measure's
 * folder derives its own part from the runs; the bundle, the reach and the lists in motion are
 * shown as measured.
 */
export interface Figures extends DeliveryFigure, ScrollingFigure {
  merges: MergeFigure[];
  peer: PeerFigure;
  bundle: BundleSize;
  start: StartFigure;
  reach: ReachFigures[];
  lighthouse: LighthouseFigure;
  /** As measured: its section sums the rounds up itself. */
  motion: MotionRuns;
  /** The same cases on the phone's own page, where the targets are held. */
  phone: PhoneFigures;
  panelTaps: PanelTapRuns;
  failures: CaseFailure[];
}

export interface PhoneFigures extends DeliveryFigure {
  delays: PhoneRuns['delays'];
  start: StartFigure;
  motion: MotionRuns;
}

export function figuresOf(runs: Runs): Figures {
  const delivery = deliveryFigure(runs.loads);
  return {
    motion: runs.motion,
    ...delivery,
    ...scrollFigure(runs),
    merges: mergeFigure(runs),
    peer: peerFigure(runs, delivery.loads),
    bundle: runs.bundle,
    start: startFigure(runs.start),
    reach: runs.reach,
    lighthouse: lighthouseFigure(runs.lighthouse),
    phone: {
      delays: runs.phone.delays,
      ...deliveryFigure(runs.phone.loads),
      start: startFigure(runs.phone.start),
      motion: runs.phone.motion,
    },
    panelTaps: runs.panelTaps,
    failures: runs.failures,
  };
}
