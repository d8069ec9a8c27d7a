import { benchCase } from '../../shared/benchCase';
import type { Target } from '../../shared/targets';
import type { ReachFigures } from './reach';
import { measureReach } from './reach';
import { reachSection } from './reachSection';

/** Lists large enough that a list as tall as all its rows would pass Chromium's height limit. */
const REACH_SIZES = [500_000, 1_000_000] as const;

export const REACH_TARGETS = {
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
} satisfies Record<string, Target>;

export type ReachTargets = typeof REACH_TARGETS;

/** The last row of the largest lists, scrolled to their end: once, since it is a place, not a time. */
export const reachCase = benchCase({
  runs: (): ReachFigures[] => [],
  async after({ browser, cases, demo, progress }, runs) {
    progress('reach: the end of the largest lists');
    for (const contacts of REACH_SIZES)
      await cases.push(runs, `reach of ${contacts}`, () => measureReach(browser, demo(contacts), contacts));
  },
  figures: (runs) => runs,
  targets: REACH_TARGETS,
  sections: [{ order: 140, write: reachSection }],
});
