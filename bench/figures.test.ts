/*
 * Makes a run by hand with figures only for the bundle and the merge's Node part, then takes it
 * through `figuresOf`, `reportSections` and `markdownTables`. The failure must reach the text, and
 * cases without measurements must not count as met.
 */
import { describe, expect, it } from 'vitest';
import { caseList } from './cases';
import { figuresOf } from './figures';
import type { Runs } from './measure';
import { missedRows, reportSections } from './report';
import { markdownTables } from './shared/tables';

/** A run in which every browser case failed: only what Node measured is there. */
function runWithEveryBrowserCaseFailed(): Runs {
  // Each case's own `runs` makes its empty part, so a case added to `CASES` joins this run
  // unmeasured.
  const runs = Object.fromEntries(caseList().map(([id, each]) => [id, each.runs()])) as unknown as Runs;
  // 100,000 bytes is under the app's limit of 160 * 1024 = 163,840, so its row is met.
  runs.bundle.push({
    appGzipBytes: 100_000,
    demoGzipBytes: 30_000,
    laterGzipBytes: 0,
    appFiles: [],
    demoFiles: [],
  });
  runs.merge.node.push({
    records: 100_000,
    mergeNsPerRecord: 120,
    floorNsPerRecord: 100,
    roundRatios: [1.2, 1.3],
  });
  return {
    ...runs,
    browserVersion: '156.0',
    failures: [{ case: 'cold start, round 1', error: 'browser crashed', timedOut: false }],
  };
}

describe('the figures of a run in which cases failed', () => {
  it('are still written, and no figure of a case that measured nothing reads as met', () => {
    const sections = reportSections(figuresOf(runWithEveryBrowserCaseFailed()));
    const markdown = markdownTables({ machine: [], startedAt: new Date(0), durationS: 1, sections });
    expect(markdown).toContain('## Cases that failed or ran out of time');
    expect(markdown).toContain('cold start, round 1: browser crashed');
    // The list is compared whole and in order: one met row from each section, the merge first.
    const met = sections
      .flatMap((section) => section.rows.map((row) => ({ ...row, section: section.title })))
      .filter((row) => row.met === true);
    // Only what Node measured, outside the browser, is there to meet its target.
    expect(met.map((row) => row.section)).toEqual([
      expect.stringMatching(/^The merge/),
      expect.stringMatching(/^JavaScript/),
    ]);
    expect(missedRows(sections).length).toBeGreaterThan(20);
  });
});
