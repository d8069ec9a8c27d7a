import { PHONE_SLOWDOWN, SETTLE_MS } from '../../plan';
import type { AppUnderTest } from '../../shared/appUnderTest';
import type { Bench } from '../../shared/benchCase';
import { benchCase } from '../../shared/benchCase';
import type { Target } from '../../shared/targets';
import type { AnimatedScrollFigures } from './animatedScroll';
import { measureAnimatedScrolls } from './animatedScroll';
import type { MotionRun } from './motion';
import { measureMotion } from './motion';
import { motionSections } from './motionSection';

/** Lists in motion at the CPU slowed on the demo device: animated scrolls, flings, the thumb and taps. */
const DEMO_SIZES = [100_000, 1_000_000] as const;
/**
 * On the phone's page, at the smaller size only: a million contacts would cross the simulated
 * bridge as a hundred-odd megabytes of one message.
 */
const PHONE_SIZES = [100_000] as const;
/** Each takes the better part of a minute a list: fewer rounds than the rest. */
export const MOTION_ROUNDS = 3;

export const MOTION_TARGETS = {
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
} satisfies Record<string, Target>;

export type MotionTargets = typeof MOTION_TARGETS;

/** Every round of the lists in motion on one page, as measured. */
export interface MotionRuns {
  cpuSlowdown: number;
  sizes: { contacts: number; animated: AnimatedScrollFigures[][]; moves: MotionRun[] }[];
}

const noMotion = (sizes: readonly number[]): MotionRuns => ({
  cpuSlowdown: PHONE_SLOWDOWN,
  sizes: sizes.map((contacts) => ({ contacts, animated: [], moves: [] })),
});

/** One round of the lists in motion on one page, each list size after the other. */
async function inMotion(
  { browser, cases }: Bench,
  runs: MotionRuns,
  where: string,
  open: (contacts: number) => AppUnderTest,
): Promise<void> {
  const slowed = { settleMs: SETTLE_MS, cpuSlowdown: PHONE_SLOWDOWN };
  for (const size of runs.sizes) {
    const app = open(size.contacts);
    await cases.push(size.animated, `animated scrolls, ${where}, ${size.contacts}`, () =>
      measureAnimatedScrolls(browser, app, slowed),
    );
    await cases.push(size.moves, `flings, thumb, fast scroll and taps, ${where}, ${size.contacts}`, () =>
      measureMotion(browser, app, slowed),
    );
  }
}

/**
 * Lists in motion with the CPU slowed, on the phone's page and the demo device: animated scrolls
 * checked for blank frames before each paint, then flinging, dragging the thumb, the fast scroll
 * and taps on call buttons.
 */
export const motionCase = benchCase({
  runs: () => ({ demo: noMotion(DEMO_SIZES), phone: noMotion(PHONE_SIZES) }),
  rounds: MOTION_ROUNDS,
  async round(bench, runs, round) {
    bench.progress(
      `round ${round}: animated scrolls, flings, the thumb, the fast scroll and taps, CPU slowed`,
    );
    await inMotion(bench, runs.phone, `phone, round ${round}`, bench.phone);
    await inMotion(bench, runs.demo, `demo device, round ${round}`, bench.demo);
  },
  // As measured: its sections sum the rounds up themselves.
  figures: (runs) => runs,
  targets: MOTION_TARGETS,
  // On the phone, a tap's feedback within two frames.
  phoneTargets: (targets) => ({ ...targets, tapFeedback: { ...targets.tapFeedback, limit: 32 } }),
  sections: [
    { order: 40, place: 'phone', write: (figures, targets) => motionSections(figures.phone, targets) },
    { order: 150, place: 'demo', write: (figures, targets) => motionSections(figures.demo, targets) },
  ],
});
