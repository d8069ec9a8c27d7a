import { PHONE_SLOWDOWN, SETTLE_MS } from '../../plan';
import { benchCase } from '../../shared/benchCase';
import type { Target } from '../../shared/targets';
import type { SoakRun } from './measureSoak';
import { measureSoak } from './measureSoak';
import { soakSection } from './soakSection';

/** A minute of scrolling up and down, once, to see that nothing grows. */
const SOAK = { contacts: 100_000, durationMs: 60_000, pxPerSecond: 8000 } as const;
/** The minute of scrolling takes a minute of its own. */
const SOAK_LIMIT_MS = 240_000;

export const SOAK_TARGETS = {
  soakGrowth: {
    name: 'Growth of the heap or the DOM nodes over a minute of scrolling',
    comparison: 'at most',
    limit: 0.05,
    unit: 'percent',
    digits: 0,
  },
} satisfies Record<string, Target>;

export type SoakTargets = typeof SOAK_TARGETS;

export interface SoakRuns {
  cpuSlowdown: number;
  /** The one minute, once it has finished. */
  runs: SoakRun[];
}

/** A minute of the fast scroll on the demo device with the CPU slowed, weighed before and after. */
export const soakCase = benchCase({
  runs: (): SoakRuns => ({ cpuSlowdown: PHONE_SLOWDOWN, runs: [] }),
  async after({ browser, cases, demo, progress }, runs) {
    progress('a minute of scrolling up and down');
    await cases.push(
      runs.runs,
      'a minute of scrolling',
      () =>
        measureSoak(browser, demo(SOAK.contacts), {
          ...SOAK,
          settleMs: SETTLE_MS,
          cpuSlowdown: runs.cpuSlowdown,
        }),
      SOAK_LIMIT_MS,
    );
  },
  figures: (runs) => runs,
  targets: SOAK_TARGETS,
  sections: [{ order: 160, place: 'demo', write: soakSection }],
});
