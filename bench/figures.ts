import type { LoadFigures, ScrollFigures } from './shared/browser';
import type { BundleSize } from './measures/bundle/bundleSize';
import type { LoadRuns, Runs } from './measure';
import type { MotionRuns } from './measures/motion/motionSection';
import type { ReachFigures } from './measures/reach/reach';
import { median } from './shared/stats';
import type { LighthouseFigure } from './measures/lighthouse/lighthouseFigure';
import { lighthouseFigure } from './measures/lighthouse/lighthouseFigure';
import type { StartFigure } from './measures/coldStart/coldStartFigure';
import { startFigure } from './measures/coldStart/coldStartFigure';

/** Medians over the rounds, except the node counts, which are the worst round's. */
export interface LoadFigure {
  contacts: number;
  deliveryToFullMs: number;
  heapBytes: number;
  appNodes: number;
  pageNodes: number;
}

/** Medians over the rounds of one way of scrolling one list. */
export interface ScrollFigure {
  frames: number;
  taskMsPerFrame: number;
  scriptMsPerFrame: number;
  layoutMsPerFrame: number;
  styleMsPerFrame: number;
}

/** A figure of the largest list against the same figure of the smallest. */
export interface SizeRatio {
  contacts: number;
  against: number;
  ratio: number;
}

export interface MergeFigure {
  engine: 'Node' | 'Chromium';
  records: number;
  mergeNsPerRecord: number;
  floorNsPerRecord: number;
  ratio: number;
}

/** What the report shows: plain numbers in milliseconds, bytes, ratios and counts. */
export interface Figures {
  loads: LoadFigure[];
  loadRatio: SizeRatio;
  firstFrames: { complete: number; loads: number };
  scroll: { durationMs: number; pxPerSecond: number; cpuSlowdown: number };
  scrolls: { contacts: number; normal: ScrollFigure; slowed: ScrollFigure }[];
  scrollRatio: SizeRatio;
  /** Over every slowed scroll of every round: long tasks add up, the longest stalls are the worst. */
  slowed: {
    longTasks: number;
    longestTaskMs: number;
    longestFrameMs: number;
    /** The same long tasks by list size, and how many of that size's rounds had any. */
    bySize: {
      contacts: number;
      longTasks: number;
      longestTaskMs: number;
      rounds: number;
      roundsWithAny: number;
    }[];
  };
  /** The slowed scroll of the largest list: long animation frames added up, the longest the worst. */
  slowedLargest: {
    contacts: number;
    longAnimationFrames: number;
    longestAnimationFrameMs: number;
    longestAnimationFrameScriptMs: number;
  };
  merges: MergeFigure[];
  peer: LoadFigure & { speedup: number; heapShare: number };
  bundle: BundleSize;
  start: StartFigure;
  reach: ReachFigures[];
  lighthouse: LighthouseFigure;
  /** As measured: its section sums the rounds up itself. */
  motion: MotionRuns;
}

function loadFigure({ contacts, runs }: LoadRuns): LoadFigure {
  const middle = (pick: (run: LoadFigures) => number) => median(runs.map(pick));
  const worst = (pick: (run: LoadFigures) => number) => Math.max(...runs.map(pick));
  return {
    contacts,
    deliveryToFullMs: middle((run) => run.deliveryToFullMs),
    heapBytes: middle((run) => run.heapBytes),
    appNodes: worst((run) => run.appNodes),
    pageNodes: worst((run) => run.pageNodes),
  };
}

function scrollFigure(runs: readonly ScrollFigures[]): ScrollFigure {
  const middle = (pick: (run: ScrollFigures) => number) => median(runs.map(pick));
  return {
    frames: middle((run) => run.frames),
    taskMsPerFrame: middle((run) => run.taskMsPerFrame),
    scriptMsPerFrame: middle((run) => run.scriptMsPerFrame),
    layoutMsPerFrame: middle((run) => run.layoutMsPerFrame),
    styleMsPerFrame: middle((run) => run.styleMsPerFrame),
  };
}

function sizeRatio<T extends { contacts: number }>(
  entries: readonly T[],
  value: (entry: T) => number,
): SizeRatio {
  const bySize = [...entries].sort((a, b) => a.contacts - b.contacts);
  const [smallest, largest] = [bySize[0], bySize.at(-1)];
  if (!smallest || !largest) throw new Error('No list sizes to compare');
  return { contacts: largest.contacts, against: smallest.contacts, ratio: value(largest) / value(smallest) };
}

function mergeFigures(engine: MergeFigure['engine'], timings: Runs['nodeMerge']): MergeFigure[] {
  return timings.map((timing) => ({
    engine,
    ...timing,
    ratio: timing.mergeNsPerRecord / timing.floorNsPerRecord,
  }));
}

export function figuresOf(runs: Runs): Figures {
  const loads = runs.loads.map(loadFigure);
  const scrolls = runs.scrolls.map(({ contacts, runs: normal, slowedRuns }) => ({
    contacts,
    normal: scrollFigure(normal),
    slowed: scrollFigure(slowedRuns),
  }));
  const everyLoad = runs.loads.flatMap((load) => load.runs);
  const slowed = runs.scrolls.flatMap((size) => size.slowedRuns);
  const peer = loadFigure(runs.peer);
  const largestScroll = [...runs.scrolls].sort((a, b) => b.contacts - a.contacts)[0];
  if (!largestScroll) throw new Error('No scrolls measured');
  const longestFrame = largestScroll.slowedRuns.reduce<ScrollFigures | null>(
    (longest, run) =>
      longest && longest.longestAnimationFrameMs >= run.longestAnimationFrameMs ? longest : run,
    null,
  );
  const appBesidePeer = loads.find((load) => load.contacts === peer.contacts);
  if (!appBesidePeer) throw new Error(`The app was not loaded with the peer's ${peer.contacts} contacts`);
  return {
    motion: runs.motion,
    loads,
    loadRatio: sizeRatio(loads, (load) => load.deliveryToFullMs),
    firstFrames: {
      complete: everyLoad.filter((run) => run.firstFrameComplete).length,
      loads: everyLoad.length,
    },
    scroll: runs.scroll,
    scrolls,
    scrollRatio: sizeRatio(scrolls, (size) => size.normal.taskMsPerFrame),
    slowed: {
      longTasks: slowed.reduce((total, run) => total + run.longTasks, 0),
      longestTaskMs: Math.max(...slowed.map((run) => run.longestTaskMs)),
      longestFrameMs: Math.max(...slowed.map((run) => run.longestFrameMs)),
      bySize: runs.scrolls.map(({ contacts, slowedRuns }) => ({
        contacts,
        longTasks: slowedRuns.reduce((total, run) => total + run.longTasks, 0),
        longestTaskMs: Math.max(0, ...slowedRuns.map((run) => run.longestTaskMs)),
        rounds: slowedRuns.length,
        roundsWithAny: slowedRuns.filter((run) => run.longTasks > 0).length,
      })),
    },
    slowedLargest: {
      contacts: largestScroll.contacts,
      longAnimationFrames: largestScroll.slowedRuns.reduce(
        (total, run) => total + run.longAnimationFrames,
        0,
      ),
      longestAnimationFrameMs: longestFrame?.longestAnimationFrameMs ?? Number.NaN,
      longestAnimationFrameScriptMs: longestFrame?.longestAnimationFrameScriptMs ?? Number.NaN,
    },
    merges: [...mergeFigures('Node', runs.nodeMerge), ...mergeFigures('Chromium', runs.browserMerge)],
    peer: {
      ...peer,
      speedup: peer.deliveryToFullMs / appBesidePeer.deliveryToFullMs,
      heapShare: appBesidePeer.heapBytes / peer.heapBytes,
    },
    bundle: runs.bundle,
    start: startFigure(runs.start),
    reach: runs.reach,
    lighthouse: lighthouseFigure(runs.lighthouse),
  };
}
