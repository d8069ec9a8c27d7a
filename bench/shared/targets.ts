import type { Unit } from './units';

/** How a figure is held against its limit. */
export type Comparison = 'at most' | 'at least' | 'below' | 'exactly';

export interface Target {
  name: string;
  comparison: Comparison;
  /** In the figure's own quantity: milliseconds, bytes, a ratio, a count or a score. */
  limit: number;
  unit: Unit;
  /** Where the limit reads better with fewer digits than the figures it is compared with. */
  digits?: number;
  /** Shown instead of the limit where words say it better than a number. */
  words?: string;
}

/** Room for the app and the demo device, plus a little for each contact the page holds. */
const heapLimit = (contacts: number) => 5e6 + 250 * contacts;

/** Every limit a figure of the bench is held against; the report shows each beside its figure. */
export const TARGETS = {
  loadRatio: {
    name: 'Delivery to a full screen, 100,000 contacts against 100',
    comparison: 'at most',
    limit: 2.5,
    unit: 'times',
  },
  incompleteFirstFrames: {
    name: 'Loads whose first frame of the list is not yet covered by rows',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'every load',
  },
  scrollFrame: {
    name: 'Main-thread time per frame of a fast scroll, 100,000 contacts',
    comparison: 'at most',
    limit: 8,
    unit: 'ms',
    digits: 0,
  },
  scrollRatio: {
    name: 'Main-thread time per frame of a fast scroll, 100,000 contacts against 100',
    comparison: 'at most',
    limit: 1.1,
    unit: 'times',
  },
  slowedFrames: {
    name: 'Frames drawn in a fast scroll of 100,000 contacts with the CPU slowed',
    comparison: 'at least',
    limit: 85,
    unit: 'count',
  },
  slowedLongestAnimationFrame: {
    name: 'The longest animation frame of a fast scroll of 100,000 contacts with the CPU slowed',
    comparison: 'below',
    limit: 50,
    unit: 'ms',
    digits: 0,
  },
  scriptPerFrame: {
    name: 'Script time per frame of a fast scroll, 100,000 contacts',
    comparison: 'at most',
    limit: 4,
    unit: 'ms',
    digits: 0,
  },
  slowedLongTasks: {
    name: 'Tasks over 50 ms in a fast scroll with the CPU slowed',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'none',
  },
  heapAt100: { name: 'JS heap, 100 contacts', comparison: 'at most', limit: heapLimit(100), unit: 'MB' },
  heapAt10000: {
    name: 'JS heap, 10,000 contacts',
    comparison: 'at most',
    limit: heapLimit(10_000),
    unit: 'MB',
  },
  heapAt100000: {
    name: 'JS heap, 100,000 contacts',
    comparison: 'at most',
    limit: heapLimit(100_000),
    unit: 'MB',
  },
  appNodes: { name: 'DOM nodes of the app, any list size', comparison: 'at most', limit: 300, unit: 'count' },
  mergeRatio: {
    name: 'The merge against its floor, per record',
    comparison: 'at most',
    limit: 1.5,
    unit: 'times',
  },
  peerSpeedup: {
    name: 'App faster to a full screen than the list without virtualization',
    comparison: 'at least',
    limit: 20,
    unit: 'times',
    digits: 0,
  },
  peerHeapShare: {
    name: 'App heap as a share of the list without virtualization',
    comparison: 'below',
    limit: 1,
    unit: 'percent',
    words: 'a fraction',
  },
  appGzip: {
    name: 'JavaScript of the app before its first frame, gzip',
    comparison: 'at most',
    limit: 160 * 1024,
    unit: 'KB',
    digits: 0,
  },
  startLoadingBeforeScript: {
    name: 'Cold starts whose loading view was not painted before the app’s own script ran',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'yes',
  },
  startAppTime: {
    name: 'Cold start to the first full list frame, less the demo device’s own waits, CPU slowed',
    comparison: 'at most',
    limit: 600,
    unit: 's',
    digits: 1,
  },
  startScriptGzip: {
    name: 'Script loaded before the first full list frame, gzip, with the demo device',
    comparison: 'at most',
    limit: 110 * 1024,
    unit: 'KB',
    digits: 0,
  },
  lighthousePerformance: {
    name: 'Lighthouse mobile: performance',
    comparison: 'at least',
    limit: 95,
    unit: 'count',
  },
  lighthouseAccessibility: {
    name: 'Lighthouse mobile: accessibility audits failed, but for the contrast of "Remove Ads"',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: '100 but "Remove Ads" contrast',
  },
  lighthouseBestPractices: {
    name: 'Lighthouse mobile: best practices',
    comparison: 'at least',
    limit: 100,
    unit: 'count',
  },
  lighthouseSeo: { name: 'Lighthouse mobile: SEO', comparison: 'at least', limit: 100, unit: 'count' },
  reachAt500000: {
    name: 'The last row reached, 500,000 contacts',
    comparison: 'exactly',
    limit: 500_000,
    unit: 'count',
  },
  reachAt1000000: {
    name: 'The last row reached, 1,000,000 contacts',
    comparison: 'exactly',
    limit: 1_000_000,
    unit: 'count',
  },
  animatedBlankFrames: {
    name: 'Frames with blank space in animated scrolls, flings and thumb drags with the CPU slowed',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'none',
  },
  motionFrames: {
    name: 'Frames in 3 s of flinging, dragging the thumb or the fast scroll with the CPU slowed',
    comparison: 'at least',
    limit: 85,
    unit: 'count',
  },
  motionFramesOverBudget: {
    name: 'Frames over 33 ms (two refreshes) while flinging, dragging the thumb or in the fast scroll with the CPU slowed',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'none',
  },
  motionLongestFrame: {
    name: 'The longest animation frame while flinging, dragging the thumb or in the fast scroll with the CPU slowed',
    comparison: 'below',
    limit: 50,
    unit: 'ms',
    digits: 0,
  },
  tapFeedback: {
    name: 'A tap on a call button to the first frame of its ripple, CPU slowed',
    comparison: 'at most',
    limit: 50,
    unit: 'ms',
    digits: 0,
  },
  motionLongTasks: {
    name: 'Tasks over 50 ms while flinging, dragging the thumb or in the fast scroll with the CPU slowed',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'none',
  },
  flicksStill: {
    name: 'Flicks that moved the list neither under the finger nor after it let go',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'every flick',
  },
  startLoadingPainted: {
    name: 'Cold start to the loading view painted, CPU slowed',
    comparison: 'at most',
    limit: 250,
    unit: 's',
    digits: 2,
  },
  startContactsToFull: {
    name: 'Cold start: the contacts’ arrival to the first full list frame, CPU slowed',
    comparison: 'at most',
    limit: 300,
    unit: 's',
    digits: 1,
  },
  panelTapRatio: {
    name: 'A tap with the demo device’s panel docked against the same with it closed',
    comparison: 'at most',
    limit: 1.1,
    unit: 'times',
  },
  unfinishedCases: {
    name: 'Cases of the run that failed or ran out of time',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'finished',
  },
  soakGrowth: {
    name: 'Growth of the heap or the DOM nodes over a minute of scrolling',
    comparison: 'at most',
    limit: 0.05,
    unit: 'percent',
    digits: 0,
  },
} as const satisfies Record<string, Target>;

export type TargetId = keyof typeof TARGETS;
export type Targets = Readonly<Record<TargetId, Target>>;

/** A figure that is not a number (a case that measured nothing) never meets its target. */
export function meets(value: number, target: Target): boolean {
  switch (target.comparison) {
    case 'at most':
      return value <= target.limit;
    case 'at least':
      return value >= target.limit;
    case 'below':
      return value < target.limit;
    case 'exactly':
      return value === target.limit;
  }
}

/**
 * The limits on the phone's own page, where a person's figures are held: a tap's feedback within
 * two frames, and no more script before the list's first full frame than the list itself needs.
 */
export function phoneTargets(targets: Targets): Targets {
  return {
    ...targets,
    tapFeedback: { ...targets.tapFeedback, limit: 32 },
    startScriptGzip: {
      ...targets.startScriptGzip,
      name: 'Script loaded before the first full list frame, gzip, on the phone',
      limit: 80 * 1024,
    },
  };
}
