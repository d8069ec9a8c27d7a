/*
 * Scrolls a small and a large list in every round, first both at full speed and then both with the
 * CPU slowed, and keeps each measurement under its list size. `round` fills the arrays that `runs`
 * made empty; `scrollFigure` turns them into medians and worst cases, which `scrollSection` sets
 * against the targets declared here.
 */
import { PHONE_SLOWDOWN, ROUNDS, SETTLE_MS } from '../../plan';
import { benchCase, inRoundNamed } from '../../shared/benchCase';
import { inRound } from '../../shared/rounds';
import type { Target } from '../../shared/targets';
import type { ScrollRuns } from './measureScroll';
import { measureScroll } from './measureScroll';
import { scrollFigure } from './scrollFigure';
import { scrollSection } from './scrollSection';

/**
 * The names in `SCROLL_TARGETS` spell these sizes out as text, so a changed size needs changed
 * words there too.
 */
const SCROLL_SIZES = [100, 100_000] as const;
const SCROLL = { durationMs: 3000, pxPerSecond: 8000 } as const;

/**
 * `satisfies` checks each entry as a `Target` but keeps the exact keys, which `ScrollTargets`
 * passes on to the section. The limit on slowed frames depends on `SCROLL.durationMs`: at 60 Hz, 3
 * s has room for 180 frames, so 85 is a little under half.
 */
export const SCROLL_TARGETS = {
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
} satisfies Record<string, Target>;

export type ScrollTargets = typeof SCROLL_TARGETS;

export interface ScrollCaseRuns {
  scroll: typeof SCROLL & { cpuSlowdown: number };
  sizes: ScrollRuns[];
}

/** The fast scroll, driven from the page's own frames, at full speed and with the CPU slowed. */
export const scrollCase = benchCase({
  runs: (): ScrollCaseRuns => ({
    scroll: { ...SCROLL, cpuSlowdown: PHONE_SLOWDOWN },
    sizes: SCROLL_SIZES.map((contacts) => ({ contacts, runs: [], slowedRuns: [] })),
  }),
  rounds: ROUNDS,
  async round({ browser, cases, demo }, runs, round) {
    const scroll = (contacts: number, cpuSlowdown: number) =>
      inRound(round, () =>
        measureScroll(browser, demo(contacts), { ...SCROLL, settleMs: SETTLE_MS, cpuSlowdown }),
      );
    // Each push is awaited before the next scroll is asked for, so that two scrolls don't compete
    // for the processor.
    for (const size of runs.sizes)
      await cases.push(
        size.runs,
        inRoundNamed(`scroll of ${size.contacts}`, round),
        scroll(size.contacts, 1),
      );
    for (const size of runs.sizes)
      await cases.push(
        size.slowedRuns,
        inRoundNamed(`slowed scroll of ${size.contacts}`, round),
        scroll(size.contacts, PHONE_SLOWDOWN),
      );
  },
  figures: scrollFigure,
  targets: SCROLL_TARGETS,
  sections: [{ order: 70, write: scrollSection }],
});
