import { describe, expect, it } from 'vitest';
import { figuresOf } from './figures';
import type { Runs } from './measure';
import { missedRows, reportSections } from './report';
import { markdownTables } from './shared/tables';
import { TARGETS } from './shared/targets';

const noStarts = () => ({ cpuSlowdown: 4, deviceWaitsMs: 430, runs: [], tracedRuns: [], heldRuns: [] });
const noMotion = (sizes: number[]) => ({
  cpuSlowdown: 4,
  sizes: sizes.map((contacts) => ({ contacts, animated: [], moves: [] })),
  soak: null,
});

/** A run in which every browser case failed: only what Node measured is there. */
function runWithEveryBrowserCaseFailed(): Runs {
  return {
    browserVersion: '156.0',
    bundle: { appGzipBytes: 100_000, demoGzipBytes: 30_000, laterGzipBytes: 0, appFiles: [], demoFiles: [] },
    nodeMerge: [{ records: 100_000, mergeNsPerRecord: 120, floorNsPerRecord: 100, roundRatios: [1.2, 1.3] }],
    browserMerge: [],
    loads: [100, 10_000, 100_000].map((contacts) => ({ contacts, runs: [] })),
    peer: { contacts: 10_000, runs: [] },
    scroll: { durationMs: 3000, pxPerSecond: 8000, cpuSlowdown: 4 },
    scrolls: [100, 100_000].map((contacts) => ({ contacts, runs: [], slowedRuns: [] })),
    start: noStarts(),
    reach: [],
    lighthouse: [],
    motion: noMotion([100_000, 1_000_000]),
    phone: {
      delays: { permissionCheckMs: 30, contactsReadMs: 40, contactsReadPerContactMs: 0.02, adLoadMs: 800 },
      loads: [100, 10_000, 100_000].map((contacts) => ({ contacts, runs: [] })),
      start: noStarts(),
      motion: noMotion([100_000]),
    },
    panelTaps: { contacts: 10_000, cpuSlowdown: 4, docked: [], closed: [] },
    failures: [{ case: 'cold start, round 1', error: 'browser crashed', timedOut: false }],
  };
}

describe('the figures of a run in which cases failed', () => {
  it('are still written, and no figure of a case that measured nothing reads as met', () => {
    const sections = reportSections(figuresOf(runWithEveryBrowserCaseFailed()), TARGETS);
    const markdown = markdownTables({ machine: [], startedAt: new Date(0), durationS: 1, sections });
    expect(markdown).toContain('## Cases that failed or ran out of time');
    expect(markdown).toContain('cold start, round 1: browser crashed');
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
