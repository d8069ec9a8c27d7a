/*
 * Three Lighthouse runs of the demo's start page are gathered into one list, which is reduced to a
 * single figure and then written as a report section. `after` fills the list that `runs` creates,
 * and `figures` reads it back. The targets pass to the section by type, so a renamed key shows up
 * there as a compile error.
 */
import { START_SCENARIO } from '../../plan';
import { benchCase } from '../../shared/benchCase';
import type { Target } from '../../shared/targets';
import type { LighthouseRun } from './lighthouse';
import { runLighthouse } from './lighthouse';
import { lighthouseFigure } from './lighthouseFigure';
import { lighthouseSection } from './lighthouseSection';

/** Lighthouse takes a quarter of a minute a run; its scores vary little, so fewer runs will do. */
const LIGHTHOUSE_RUNS = 3;

/**
 * Three targets hold a median score from 0 to 100. The accessibility one holds a count of failures
 * instead, so its limit is 0 and the allowed contrast failure can lower the score without missing
 * it.
 */
export const LIGHTHOUSE_TARGETS = {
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
} satisfies Record<string, Target>;

export type LighthouseTargets = typeof LIGHTHOUSE_TARGETS;

/** Lighthouse's mobile scores of the demo device's start, after every other case. */
export const lighthouseCase = benchCase({
  runs: (): LighthouseRun[] => [],
  async after({ appUrl, cases, progress }, runs) {
    for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
      progress(`Lighthouse, run ${run} of ${LIGHTHOUSE_RUNS}`);
      // Passed as a function, so Chromium is launched only when `push` calls it. `runLighthouse`
      // rejects if Lighthouse gives no result or reports a runtime error.
      await cases.push(runs, `Lighthouse, run ${run}`, () => runLighthouse(`${appUrl}/?${START_SCENARIO}`));
    }
  },
  // With an empty list the count of accessibility failures is NaN, not 0, so an absence of runs
  // does not read as a clean pass.
  figures: (runs) => lighthouseFigure(runs),
  targets: LIGHTHOUSE_TARGETS,
  sections: [{ order: 130, write: lighthouseSection }],
});
