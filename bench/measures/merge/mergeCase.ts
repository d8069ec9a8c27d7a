/*
 * Measures the contact merge against its floor in two engines and hands the results to the bench.
 * The hook before the cases times it in this Node process, the hook after them reads the same
 * timings from a page in the browser, and both append to one runs object from which the figures
 * and then the section are made.
 */
import { generatedContacts } from '../../../src/platform/demo/addressBooks/generatedContacts';
import { benchCase } from '../../shared/benchCase';
import type { Target } from '../../shared/targets';
import { measureBrowserMerge } from './browserMerge';
import { mergeFigure } from './mergeFigure';
import { mergeSection } from './mergeSection';
import type { MergeTiming } from './mergeTimings';
import { mergeTimings } from './mergeTimings';

const MERGE_SIZES = [100_000, 1_000_000] as const;

export const MERGE_TARGETS = {
  mergeRatio: {
    name: 'The merge against its floor, per record',
    comparison: 'at most',
    limit: 1.5,
    unit: 'times',
  },
} satisfies Record<string, Target>;

export type MergeTargets = typeof MERGE_TARGETS;

export interface MergeRuns {
  node: MergeTiming[];
  /** The same timings by the same code in the page's own engine. */
  browser: MergeTiming[];
}

/** The page's merge against its floor, per record, in Node before the browser's cases and in Chromium after. */
export const mergeCase = benchCase({
  runs: (): MergeRuns => ({ node: [], browser: [] }),
  async before({ cases, progress }, runs) {
    progress('merge in Node');
    // When the run yields null or undefined nothing is appended, so the list stays empty and the
    // figures simply hold no Node entries.
    runs.node.push(
      ...((await cases.run('merge in Node', () => mergeTimings(MERGE_SIZES, generatedContacts))) ?? []),
    );
  },
  async after({ browser, cases, pagesUrl, progress }, runs) {
    progress('merge in the browser');
    // The sizes travel in the query, here as `sizes=100000,1000000`, from the same constant the
    // Node run uses.
    const url = `${pagesUrl}/merge.html?sizes=${MERGE_SIZES.join(',')}`;
    runs.browser.push(
      ...((await cases.run('merge in the browser', () => measureBrowserMerge(browser, url))) ?? []),
    );
  },
  figures: mergeFigure,
  targets: MERGE_TARGETS,
  sections: [{ order: 100, write: mergeSection }],
});
