import { describe, expect, it } from 'vitest';
import type { Figures } from './figures';
import { missedRows, reportSections } from './report';
import { markdownTables } from './tables';
import { TARGETS } from './targets';

const scroll = (taskMsPerFrame: number) => ({
  frames: 180,
  taskMsPerFrame,
  scriptMsPerFrame: 2,
  layoutMsPerFrame: 0.5,
  styleMsPerFrame: 0.4,
});

/** A run that meets every target with room to spare. */
function comfortable(): Figures {
  return {
    loads: [100, 10_000, 100_000].map((contacts) => ({
      contacts,
      deliveryToFullMs: 50,
      heapBytes: 4e6,
      appNodes: 200,
      pageNodes: 250,
    })),
    loadRatio: { contacts: 100_000, against: 100, ratio: 1.2 },
    firstFrames: { complete: 15, loads: 15 },
    scroll: { durationMs: 3000, pxPerSecond: 8000, cpuSlowdown: 4 },
    scrolls: [100, 100_000].map((contacts) => ({ contacts, normal: scroll(5), slowed: scroll(20) })),
    scrollRatio: { contacts: 100_000, against: 100, ratio: 1 },
    slowed: { longTasks: 0, longestTaskMs: 30, longestFrameMs: 40 },
    merges: [{ engine: 'Node', records: 100_000, mergeNsPerRecord: 120, floorNsPerRecord: 100, ratio: 1.2 }],
    peer: {
      contacts: 10_000,
      deliveryToFullMs: 5000,
      heapBytes: 3e8,
      appNodes: 120_000,
      pageNodes: 120_050,
      speedup: 100,
      heapShare: 0.02,
    },
    bundle: { appGzipBytes: 100_000, demoGzipBytes: 30_000, laterGzipBytes: 0, appFiles: [], demoFiles: [] },
  };
}

function sized<T extends { contacts: number }>(list: readonly T[], contacts: number): T {
  const found = list.find((each) => each.contacts === contacts);
  if (!found) throw new Error(`No figures for ${contacts} contacts`);
  return found;
}

function rowOf(figures: Figures, section: string, measure: string) {
  const found = reportSections(figures, TARGETS)
    .filter((each) => each.title.startsWith(section))
    .flatMap((each) => each.rows)
    .find((row) => row.measure === measure);
  if (!found) throw new Error(`No row "${measure}" under "${section}"`);
  return found;
}

describe('the report', () => {
  it.each<{
    case: string;
    change: (figures: Figures) => void;
    section: string;
    measure: string;
    shows: object;
  }>([
    {
      case: 'a ratio at its limit is met',
      change: (f) => void (f.loadRatio.ratio = 2.5),
      section: 'Delivery',
      measure: '100,000 against 100',
      shows: { figure: '2.50×', target: '≤ 2.50×', met: true },
    },
    {
      case: 'a ratio just over its limit is not, even where both show the same digits',
      change: (f) => void (f.scrollRatio.ratio = 1.1001),
      section: 'Fast scroll',
      measure: '100,000 against 100',
      shows: { figure: '1.10×', target: '≤ 1.10×', met: false },
    },
    {
      case: 'the time per frame is held at the largest list',
      change: (f) => void (sized(f.scrolls, 100_000).normal.taskMsPerFrame = 8),
      section: 'Fast scroll',
      measure: '100,000 contacts',
      shows: { figure: '8.0 ms', target: '≤ 8 ms', met: true },
    },
    {
      case: 'and over it there is not met',
      change: (f) => void (sized(f.scrolls, 100_000).normal.taskMsPerFrame = 8.04),
      section: 'Fast scroll',
      measure: '100,000 contacts',
      shows: { figure: '8.0 ms', target: '≤ 8 ms', met: false },
    },
    {
      case: 'the smallest list has no budget of its own',
      change: (f) => void (sized(f.scrolls, 100).normal.taskMsPerFrame = 30),
      section: 'Fast scroll',
      measure: '100 contacts',
      shows: { figure: '30.0 ms', target: '', met: null },
    },
    {
      case: 'one long task misses "none"',
      change: (f) => void Object.assign(f.slowed, { longTasks: 1, longestTaskMs: 51 }),
      section: 'Fast scroll',
      measure: 'Tasks over 50 ms, CPU 4× slower',
      shows: { figure: '1, longest 51.0 ms', target: 'none', met: false },
    },
    {
      case: 'one incomplete first frame misses "every load"',
      change: (f) => void (f.firstFrames.complete = 14),
      section: 'Delivery',
      measure: 'First frame of the list complete',
      shows: { figure: '14 of 15', target: 'every load', met: false },
    },
    {
      case: 'the heap of each size is held to its own limit, to the byte',
      change: (f) => void (sized(f.loads, 10_000).heapBytes = 5e6 + 250 * 10_000),
      section: 'Memory',
      measure: 'JS heap, 10,000 contacts',
      shows: { figure: '7.50 MB', target: '≤ 7.50 MB', met: true },
    },
    {
      case: 'a byte over the heap limit is not met',
      change: (f) => void (sized(f.loads, 100).heapBytes = 5e6 + 250 * 100 + 1),
      section: 'Memory',
      measure: 'JS heap, 100 contacts',
      shows: { figure: '5.03 MB', target: '≤ 5.03 MB', met: false },
    },
    {
      case: 'one node over the limit is not met',
      change: (f) => void (sized(f.loads, 100_000).appNodes = 301),
      section: 'Memory',
      measure: 'DOM nodes of the app, 100,000 contacts',
      shows: { figure: '301', target: '≤ 300', met: false },
    },
    {
      case: 'a speed-up exactly at its floor is met',
      change: (f) => void (f.peer.speedup = 20),
      section: 'Against',
      measure: 'App faster to a full screen by',
      shows: { figure: '20.00×', target: '≥ 20×', met: true },
    },
    {
      case: 'a heap as large as the peer’s is not a fraction of it',
      change: (f) => void (f.peer.heapShare = 1),
      section: 'Against',
      measure: 'App heap as a share of the peer',
      shows: { figure: '100.0 %', target: 'a fraction', met: false },
    },
    {
      case: 'the bundle at its limit is met',
      change: (f) => void (f.bundle.appGzipBytes = 160 * 1024),
      section: 'JavaScript',
      measure: 'The app',
      shows: { figure: '160.0 KB', target: '≤ 160 KB', met: true },
    },
    {
      case: 'a figure that measured nothing is not met',
      change: (f) => f.merges.forEach((merge) => (merge.ratio = Number.NaN)),
      section: 'The merge',
      measure: 'Node, 100,000 records: ratio',
      shows: { figure: 'NaN×', target: '≤ 1.50×', met: false },
    },
  ])('$case', ({ change, section, measure, shows }) => {
    const figures = comfortable();
    change(figures);
    expect(rowOf(figures, section, measure)).toEqual({ measure, ...shows });
  });

  it('lists exactly the targets missed, and marks them in the markdown', () => {
    const figures = comfortable();
    expect(missedRows(reportSections(figures, TARGETS))).toEqual([]);
    figures.loadRatio.ratio = 3;
    figures.bundle.appGzipBytes = 200 * 1024;
    const sections = reportSections(figures, TARGETS);
    expect(missedRows(sections).map((row) => row.measure)).toEqual(['100,000 against 100', 'The app']);
    const markdown = markdownTables({ machine: [], startedAt: new Date(0), durationS: 1, sections });
    expect(markdown).toContain('| 100,000 against 100 | 3.00× | ≤ 2.50× | NOT MET |');
    expect(markdown).toContain('| 100 contacts | 50.0 ms |  |  |');
    expect(markdown.slice(markdown.indexOf('## Targets not met'))).toBe(
      '## Targets not met\n\n- 100,000 against 100: 3.00×.\n- The app: 200.0 KB.',
    );
  });
});
