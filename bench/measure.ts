import { generatedContacts } from '../src/platform/demo/addressBooks/generatedContacts';
import { measureLoad } from './measures/delivery/measureLoad';
import type { LoadFigures } from './measures/delivery/measureLoad';
import { measureBrowserMerge } from './measures/merge/browserMerge';
import { measureScroll } from './measures/scroll/measureScroll';
import type { ScrollFigures } from './measures/scroll/measureScroll';
import { launchChromium } from './shared/browser';
import type { BundleSize } from './measures/bundle/bundleSize';
import type { ColdStartFigures } from './measures/coldStart/coldStart';
import { measureColdStart } from './measures/coldStart/coldStart';
import type { LighthouseRun } from './measures/lighthouse/lighthouse';
import { runLighthouse } from './measures/lighthouse/lighthouse';
import { measureBundle } from './measures/bundle/bundleSize';
import type { MergeTiming } from './measures/merge/mergeTimings';
import { mergeTimings } from './measures/merge/mergeTimings';
import type { MotionRuns } from './measures/motion/motionRuns';
import { measureAnimatedScrolls } from './measures/motion/animatedScroll';
import { measureMotion } from './measures/motion/motion';
import { measureSoak } from './measures/motion/soak';
import type { ReachFigures } from './measures/reach/reach';
import { measureReach } from './measures/reach/reach';
import {
  LIGHTHOUSE_RUNS,
  LOAD_SIZES,
  MERGE_SIZES,
  MOTION_ROUNDS,
  MOTION_SIZES,
  PEER_SIZE,
  PHONE_SLOWDOWN,
  REACH_SIZES,
  ROUNDS,
  SCROLL,
  SCROLL_SIZES,
  SETTLE_MS,
  SOAK,
  START_SCENARIO,
  START_WAITS_MS,
} from './plan';
import { appOutDir, serveApp, serveBenchPages } from './shared/serve';

export interface LoadRuns {
  contacts: number;
  runs: LoadFigures[];
}

export interface ScrollRuns {
  contacts: number;
  runs: ScrollFigures[];
  slowedRuns: ScrollFigures[];
}

/** Every round of every case as it was measured; `figuresOf` makes the table's figures of them. */
export interface Runs {
  browserVersion: string;
  bundle: BundleSize;
  nodeMerge: MergeTiming[];
  browserMerge: MergeTiming[];
  loads: LoadRuns[];
  /** The list without virtualization. */
  peer: LoadRuns;
  scroll: typeof SCROLL & { cpuSlowdown: number };
  scrolls: ScrollRuns[];
  start: {
    cpuSlowdown: number;
    /** The demo device's own waits in every start, which the app's part leaves out. */
    deviceWaitsMs: number;
    runs: ColdStartFigures[];
    /** Traced, for the order of paint and script alone. */
    tracedRuns: ColdStartFigures[];
  };
  reach: ReachFigures[];
  lighthouse: LighthouseRun[];
  motion: MotionRuns;
}

/** The app on the demo device, granted, with ads that never fill so nothing covers the list. */
const appUrl = (base: string, contacts: number) =>
  `${base}/?permission=granted&contacts=${contacts}&ads=nofill`;

/**
 * Measures the builds in place: the bundle, the merge in Node, then the browser cases round by round,
 * each case once a round, so that a busy spell of the shared machine touches every case alike.
 */
export async function measureAll(progress: (line: string) => void): Promise<Runs> {
  const bundle = measureBundle(appOutDir);

  progress('merge in Node');
  const nodeMerge = await mergeTimings(MERGE_SIZES, generatedContacts);

  const app = await serveApp();
  const pages = await serveBenchPages();
  const browser = await launchChromium();
  try {
    const loads: LoadRuns[] = LOAD_SIZES.map((contacts) => ({ contacts, runs: [] }));
    const peer: LoadRuns = { contacts: PEER_SIZE, runs: [] };
    const scrolls: ScrollRuns[] = SCROLL_SIZES.map((contacts) => ({ contacts, runs: [], slowedRuns: [] }));
    const start: Runs['start'] = {
      cpuSlowdown: PHONE_SLOWDOWN,
      deviceWaitsMs: START_WAITS_MS,
      runs: [],
      tracedRuns: [],
    };
    const startUrl = `${app.url}/?${START_SCENARIO}`;
    const coldStart = (traced: boolean) =>
      measureColdStart(browser, startUrl, { cpuSlowdown: PHONE_SLOWDOWN, traced });
    const scroll = (contacts: number, cpuSlowdown: number) =>
      measureScroll(browser, appUrl(app.url, contacts), { ...SCROLL, settleMs: SETTLE_MS, cpuSlowdown });
    const motion: MotionRuns = {
      cpuSlowdown: PHONE_SLOWDOWN,
      sizes: MOTION_SIZES.map((contacts) => ({ contacts, animated: [], moves: [] })),
      soak: null,
    };
    const slowed = { settleMs: SETTLE_MS, cpuSlowdown: PHONE_SLOWDOWN };
    for (let round = 1; round <= ROUNDS; round++) {
      progress(`round ${round} of ${ROUNDS}: cold start, delivery to full screen, memory, scrolling`);
      start.runs.push(await coldStart(false));
      start.tracedRuns.push(await coldStart(true));
      for (const load of loads)
        load.runs.push(await measureLoad(browser, appUrl(app.url, load.contacts), SETTLE_MS));
      peer.runs.push(await measureLoad(browser, `${pages.url}/peer.html?contacts=${PEER_SIZE}`, SETTLE_MS));
      for (const size of scrolls) size.runs.push(await scroll(size.contacts, 1));
      for (const size of scrolls) size.slowedRuns.push(await scroll(size.contacts, PHONE_SLOWDOWN));
      if (round > MOTION_ROUNDS) continue;
      progress(`round ${round}: animated scrolls, flings, the thumb and taps, CPU slowed`);
      for (const size of motion.sizes) {
        size.animated.push(await measureAnimatedScrolls(browser, appUrl(app.url, size.contacts), slowed));
        size.moves.push(await measureMotion(browser, appUrl(app.url, size.contacts), slowed));
      }
    }
    progress('a minute of scrolling up and down');
    motion.soak = await measureSoak(browser, appUrl(app.url, SOAK.contacts), {
      ...SOAK,
      ...slowed,
      pxPerSecond: SCROLL.pxPerSecond,
    });
    progress('reach: the end of the largest lists');
    const reach: ReachFigures[] = [];
    for (const contacts of REACH_SIZES)
      reach.push(await measureReach(browser, appUrl(app.url, contacts), contacts));
    progress('merge in the browser');
    const browserMerge = await measureBrowserMerge(
      browser,
      `${pages.url}/merge.html?sizes=${MERGE_SIZES.join(',')}`,
    );
    const lighthouse: LighthouseRun[] = [];
    for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
      progress(`Lighthouse, run ${run} of ${LIGHTHOUSE_RUNS}`);
      lighthouse.push(await runLighthouse(startUrl));
    }
    return {
      browserVersion: browser.version(),
      bundle,
      nodeMerge,
      browserMerge,
      loads,
      peer,
      scroll: { ...SCROLL, cpuSlowdown: PHONE_SLOWDOWN },
      scrolls,
      start,
      reach,
      lighthouse,
      motion,
    };
  } finally {
    await browser.close();
    await app.close();
    await pages.close();
  }
}
