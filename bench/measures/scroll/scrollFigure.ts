import type { ScrollFigures } from './measureScroll';
import type { InRound } from '../../shared/rounds';
import type { ScrollCaseRuns } from './scrollCase';
import type { SizeRatio } from '../../shared/sizeRatio';
import { sizeRatio } from '../../shared/sizeRatio';
import { median, total } from '../../shared/stats';

/** Medians over the rounds of one way of scrolling one list. */
export interface ScrollFigure {
  frames: number;
  taskMsPerFrame: number;
  scriptMsPerFrame: number;
  layoutMsPerFrame: number;
  styleMsPerFrame: number;
  /** Each round as measured, for the spread of the rounds and ratios within a round. */
  runs: readonly InRound<ScrollFigures>[];
}

export interface ScrollingFigure {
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
      /**
       * Rounds with long task counts of 0, 2, 0, 1 and 0 give longTasks 3, rounds 5 and
       * roundsWithAny 2.
       */
      roundsWithAny: number;
    }[];
  };
  /** The slowed scroll of the largest list: long animation frames added up, the longest the worst. */
  slowedLargest: {
    contacts: number;
    longAnimationFrames: number;
    /**
     * 0 when rounds ran but had no frame over 50 ms; NaN when the largest list has no slowed
     * rounds at all.
     */
    longestAnimationFrameMs: number;
    longestAnimationFrameScriptMs: number;
  };
}

function medianFigure(runs: readonly InRound<ScrollFigures>[]): ScrollFigure {
  const middle = (pick: (run: ScrollFigures) => number) => median(runs.map(pick));
  return {
    frames: middle((run) => run.frames),
    taskMsPerFrame: middle((run) => run.taskMsPerFrame),
    scriptMsPerFrame: middle((run) => run.scriptMsPerFrame),
    layoutMsPerFrame: middle((run) => run.layoutMsPerFrame),
    styleMsPerFrame: middle((run) => run.styleMsPerFrame),
    runs,
  };
}

export function scrollFigure(runs: ScrollCaseRuns): ScrollingFigure {
  const scrolls = runs.sizes.map(({ contacts, runs: normal, slowedRuns }) => ({
    contacts,
    normal: medianFigure(normal),
    slowed: medianFigure(slowedRuns),
  }));
  const slowed = runs.sizes.flatMap((size) => size.slowedRuns);
  const largestScroll = [...runs.sizes].sort((a, b) => b.contacts - a.contacts)[0];
  if (!largestScroll) throw new Error('No scrolls measured');
  const longestFrame = largestScroll.slowedRuns.reduce<ScrollFigures | null>(
    (longest, run) =>
      longest && longest.longestAnimationFrameMs >= run.longestAnimationFrameMs ? longest : run,
    null,
  );
  return {
    scroll: runs.scroll,
    scrolls,
    scrollRatio: sizeRatio(
      scrolls,
      (size) => size.normal.taskMsPerFrame,
      (size) => size.normal.runs,
      (run) => run.taskMsPerFrame,
    ),
    slowed: {
      longTasks: total(slowed.map((run) => run.longTasks)),
      longestTaskMs: Math.max(...slowed.map((run) => run.longestTaskMs)),
      longestFrameMs: Math.max(...slowed.map((run) => run.longestFrameMs)),
      bySize: runs.sizes.map(({ contacts, slowedRuns }) => ({
        contacts,
        longTasks: slowedRuns.reduce((total, run) => total + run.longTasks, 0),
        longestTaskMs: Math.max(0, ...slowedRuns.map((run) => run.longestTaskMs)),
        rounds: slowedRuns.length,
        roundsWithAny: slowedRuns.filter((run) => run.longTasks > 0).length,
      })),
    },
    slowedLargest: {
      contacts: largestScroll.contacts,
      longAnimationFrames: total(largestScroll.slowedRuns.map((run) => run.longAnimationFrames)),
      longestAnimationFrameMs: longestFrame?.longestAnimationFrameMs ?? Number.NaN,
      longestAnimationFrameScriptMs: longestFrame?.longestAnimationFrameScriptMs ?? Number.NaN,
    },
  };
}
