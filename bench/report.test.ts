/*
 * Checks what the report says about a run's figures: the figure printed in a row, its target,
 * whether it was met, and the notes and markdown built around it. No benchmark runs here. A set of
 * figures that meets every target is built by hand, a test changes one or a few of them in place,
 * and the changed set goes through reportSections. The resulting rows are then looked up by
 * section title and measure, or passed on to missedRows and markdownTables. Changes must be made
 * before the sections are built, and each test builds its own figures, so no change reaches
 * another test.
 */
import { describe, expect, it } from 'vitest';
import type { CaseFigures, CaseId } from './cases';
import type { Figures } from './figures';
import type { StartFigure } from './measures/coldStart/coldStartFigure';
import { missedRows, reportSections } from './report';
import { markdownTables } from './shared/tables';

/**
 * Only the main-thread time varies between callers. The 180 frames leave room above the floor of
 * 85 that the slowed scroll is held to, and 2 ms of script stays under the limit of 4.
 */
const scroll = (taskMsPerFrame: number) => ({
  frames: 180,
  taskMsPerFrame,
  scriptMsPerFrame: 2,
  layoutMsPerFrame: 0.5,
  styleMsPerFrame: 0.4,
  runs: [],
});

/** The loads of one page, every one full in its first frame. */
function delivered(bridgeMs: number, ratio: number) {
  // All three sizes get the same values, so the heap has to fit the tightest limit, that of 100
  // contacts: 5e6 + 250 × 100 = 5,025,000 bytes, against 4e6 here. The ratio argument sets
  // loadRatio alone; appLoadRatio stays at 1.2 whatever is passed.
  return {
    loads: [100, 10_000, 100_000].map((contacts) => ({
      contacts,
      deliveryToFullMs: 50,
      bridgeMs,
      heapBytes: 4e6,
      appNodes: 200,
      pageNodes: 250,
      runs: [],
    })),
    loadRatio: { contacts: 100_000, against: 100, ratio, rounds: [] },
    appLoadRatio: { contacts: 100_000, against: 100, ratio: 1.2, rounds: [] },
    firstFrames: { complete: 15, loads: 15 },
  };
}

/**
 * The changes are spread last and replace whole fields, and nothing is recomputed from them. The
 * default appMs is 900 − 430 = 470, but a caller that changes deviceWaitsMs still gets 470 unless
 * it sets appMs too.
 */
function started(changes: Partial<StartFigure> = {}): StartFigure {
  return {
    cpuSlowdown: 4,
    deviceWaitsMs: 430,
    loadingPaintedMs: 150,
    fullFrameMs: 900,
    contactsDeliveredMs: 700,
    appMs: 470,
    paintedFirst: { yes: 3, loads: 5 },
    paintedHeld: { yes: 5, loads: 5 },
    contentfulPaintMs: 150,
    contentfulFramePaintedMs: 140,
    firstScriptMs: 200,
    firstScript: 'http://127.0.0.1:4000/assets/index.js',
    firstInlineScriptMs: 20,
    contactsToFullMs: 200,
    scriptGzipBytes: 90_000,
    scriptGzipByLoad: [90_000],
    scripts: [{ file: 'assets/index.js', gzipBytes: 90_000, encoding: 'gzip' }],
    rounds: { loadingPaintedMs: [], fullFrameMs: [], appMs: [], contactsToFullMs: [] },
    ...changes,
  };
}

/** The lists in motion on one page, at two sizes, one round each. */
function inMotion() {
  // Each size holds one animated run and one move, both with a single flick. That makes 2 sizes ×
  // 2 flicks = 4 flicks per page, the total that the flick cases below count against.
  return {
    cpuSlowdown: 4,
    sizes: [100_000, 1_000_000].map((contacts) => ({
      contacts,
      animated: [
        [
          {
            scroll: 'fling' as const,
            frames: 150,
            blankFrames: 0,
            largestBandPx: 0,
            blankFramesAhead: 0,
            largestBandAheadPx: 0,
            flicks: [flung()],
          },
        ],
      ],
      moves: [
        {
          fling: { ...moving(), flicks: [flung()] },
          thumbDrag: moving(),
          fastScroll: moving(),
          taps: [tap(20)],
        },
      ],
    })),
  };
}

/** Each case's figures of a run that meets every target with room to spare. */
const COMFORTABLE: { [Id in CaseId]: () => Figures[Id] } = {
  // The entries are functions and not plain objects because the tests change the figures in place:
  // every call gives new objects, so one test's change can't leak into the next.
  coldStart: () => ({
    demo: started(),
    phone: started({ deviceWaitsMs: 80, loadingPaintedMs: 120, scriptGzipBytes: 70_000 }),
    phoneDelays: { permissionCheckMs: 30, contactsReadMs: 40, contactsReadPerContactMs: 0.02, adLoadMs: 800 },
  }),
  // The phone's ratio of 4 is above the 2.5 that the demo device is held to, yet it misses
  // nothing: on the phone the target applies to appLoadRatio, which delivered leaves at 1.2.
  load: () => ({
    demo: delivered(0, 1.2),
    // The phone's contacts cross Capacitor's bridge, whose parse is measured apart.
    phone: delivered(20, 4),
    withoutVirtualization: {
      contacts: 10_000,
      deliveryToFullMs: 5000,
      bridgeMs: 0,
      heapBytes: 3e8,
      appNodes: 120_000,
      pageNodes: 120_050,
      runs: [],
      speedup: 100,
      heapShare: 0.02,
      rounds: [],
    },
  }),
  // The totals under slowed and the entries of bySize are separate figures, and neither is worked
  // out from the other. A test that needs both to tell the same story has to change both. The
  // duration and speed in the first line show up in the section's title.
  scroll: () => ({
    scroll: { durationMs: 3000, pxPerSecond: 8000, cpuSlowdown: 4 },
    scrolls: [100, 100_000].map((contacts) => ({ contacts, normal: scroll(5), slowed: scroll(20) })),
    scrollRatio: { contacts: 100_000, against: 100, ratio: 1, rounds: [] },
    slowed: {
      longTasks: 0,
      longestTaskMs: 30,
      longestFrameMs: 40,
      bySize: [100, 100_000].map((contacts) => ({
        contacts,
        longTasks: 0,
        longestTaskMs: 0,
        rounds: 5,
        roundsWithAny: 0,
      })),
    },
    slowedLargest: {
      contacts: 100_000,
      longAnimationFrames: 0,
      longestAnimationFrameMs: 0,
      longestAnimationFrameScriptMs: 0,
    },
  }),
  // Two calls, so that a change to the phone's lists leaves the demo device's alone; the cases
  // that compare the limits of the two pages depend on it.
  motion: () => ({ demo: inMotion(), phone: inMotion() }),
  // One round of one tap each: 22 / 21 is about 1.05, under the limit of 1.10 for docked against
  // closed.
  panelTaps: () => ({ contacts: 10_000, cpuSlowdown: 4, docked: taps([22]), closed: taps([21]) }),
  // The heap grows from 2e7 to 2.02e7 bytes, which is 1 % against the 5 % allowed.
  soak: () => ({
    cpuSlowdown: 4,
    runs: [
      {
        contacts: 100_000,
        durationMs: 60_000,
        before: { heapBytes: 2e7, nodes: 400 },
        after: { heapBytes: 2.02e7, nodes: 400 },
      },
    ],
  }),
  // A list counts as reached when its last row equals its size, so both come from the same number.
  reach: () =>
    [500_000, 1_000_000].map((contacts) => ({
      contacts,
      lastRow: contacts,
      setSize: contacts,
      settled: true,
    })),
  // The ratio is given, not computed from the two times beside it (120 / 100 = 1.2). A test that
  // changes the times has to set the ratio as well.
  merge: () => [
    {
      engine: 'Node',
      records: 100_000,
      mergeNsPerRecord: 120,
      floorNsPerRecord: 100,
      ratio: 1.2,
      roundRatios: [],
    },
  ],
  // The verdict on accessibility rests on accessibilityFailuresBeyondAllowed and not on the score,
  // so its zero matters as much as the 100 above it.
  lighthouse: () => ({
    runs: 3,
    scores: { performance: 98, accessibility: 100, 'best-practices': 100, seo: 100 },
    failed: { performance: [], accessibility: [], 'best-practices': [], seo: [] },
    unrun: { performance: [], accessibility: [], 'best-practices': [], seo: [] },
    accessibilityFailuresBeyondAllowed: 0,
    metrics: {},
  }),
  // Sizes are in bytes, while the report's KB are 1024 bytes: 100,000 is about 97.7 KB, under the
  // app's 160.
  bundle: () => ({
    appGzipBytes: 100_000,
    demoGzipBytes: 30_000,
    laterGzipBytes: 0,
    appFiles: [],
    demoFiles: [],
  }),
};

/** A run that meets every target with room to spare. */
function comfortable(): Figures {
  // Object.fromEntries loses the link between each key and the type of its figures, hence the cast
  // below; the mapped type of COMFORTABLE is what checks each entry. The failures are added apart
  // because they belong to no single case.
  const figures = Object.fromEntries(Object.entries(COMFORTABLE).map(([id, make]) => [id, make()]));
  return { ...(figures as unknown as CaseFigures), failures: [] };
}

/** A tap whose ripple showed `ms` after the finger lifted. */
function tap(ms: number) {
  // The tap rows are compared with upToFrameMs, so the argument is the number a test expects to
  // see in its row. The other times only keep the shape complete.
  return { downToFrameMs: 16, upToFrameMs: ms, upToLinkMs: ms - 4, clickToFrameMs: ms };
}

/** The taps of one round each, round by round: each round's taps showed their ripples so many ms after the lift. */
function taps(...rounds: number[][]) {
  // Rounds are numbered from 1, and the docked and closed lists are compared round against round.
  // For example, taps([40, 40], [48, 48]) gives rounds 1 and 2 with two taps each.
  return rounds.map((each, index) => ({ round: index + 1, taps: each.map(tap) }));
}

/**
 * Either distance alone is large enough for the flick to count as having moved the list.
 */
function flung() {
  return { underFingerPx: 500, afterReleasePx: 900 };
}

/** A move whose frames each took one refresh, or as many ms as `frames` says. */
function moving(frames: number[] = Array.from({ length: 150 }, () => 16.7)) {
  // The frame count stays at 150 however many intervals are passed, so a test of frame lengths
  // doesn't disturb the rows that count frames over 3 s. The restyles come to 400 / 100 = 4
  // elements per row, the lower end of the spread in the restyle case below.
  return {
    durationMs: 3000,
    frames: 150,
    frameIntervalsMs: frames,
    blankFrames: 0,
    largestBandPx: 0,
    longestAnimationFrameMs: 0,
    longTasks: 0,
    longestTaskMs: 0,
    restyles: { elementsRestyled: 400, rowsIn: 100, frames: 90 },
  };
}

/**
 * Returns the object inside the figures and not a copy: callers assign to it to change the run. It
 * throws on a size that isn't there, so a mistyped size stops the test instead of leaving the
 * figures as they were.
 */
function sized<T extends { contacts: number }>(list: readonly T[], contacts: number): T {
  const found = list.find((each) => each.contacts === contacts);
  if (!found) throw new Error(`No figures for ${contacts} contacts`);
  return found;
}

/**
 * Like sized, this hands back the object held in the figures, so assigning to its taps or its
 * fling changes what the report reads.
 */
function firstMove(size: Figures['motion']['demo']['sizes'][number]) {
  const [move] = size.moves;
  if (!move) throw new Error(`No moves at ${size.contacts} contacts`);
  return move;
}

/**
 * Builds the report anew from the figures as they are now. Titles are matched by their beginning,
 * so "Flinging" doesn't find "Phone’s page: Flinging", whose title starts with the page. The
 * measure has to match in full, and the first such row wins.
 */
function rowOf(figures: Figures, section: string, measure: string) {
  const found = reportSections(figures)
    .filter((each) => each.title.startsWith(section))
    .flatMap((each) => each.rows)
    .find((row) => row.measure === measure);
  // Without this a renamed section or measure would surface as a puzzling mismatch against
  // undefined; the message names what was looked for.
  if (!found) throw new Error(`No row "${measure}" under "${section}"`);
  return found;
}

describe('the report', () => {
  it('names the list size and the rounds of every long task of the slowed scrolls', () => {
    const figures = comfortable();
    // The totals are set here and the entry for 100 contacts below, because the row and the note
    // read different figures: the row takes the totals, the note goes size by size.
    figures.scroll.slowed.longTasks = 2;
    figures.scroll.slowed.longestTaskMs = 54;
    const small = sized(figures.scroll.slowed.bySize, 100);
    Object.assign(small, { longTasks: 2, longestTaskMs: 54, roundsWithAny: 1 });
    const notes = reportSections(figures).find((each) => each.title.startsWith('Fast scroll'))?.notes;
    // The 100,000 entry is untouched and so reads "none". The "5 rounds" is the entry's rounds,
    // and the "1" its roundsWithAny.
    expect(notes).toContain(
      'Tasks over 50 ms by list size, slowed: 100: 2 in 1 of 5 rounds, longest 54.0 ms; 100,000: none.',
    );
    expect(rowOf(figures, 'Fast scroll', 'Tasks over 50 ms, CPU 4× slower')).toMatchObject({ met: false });
  });

  // Each case changes a comfortable run and names the one row it expects to differ. In shows, met
  // is null and target is empty for a row that is only shown and held to nothing. A change that
  // does nothing checks the comfortable figures themselves.
  it.each<{
    case: string;
    change: (figures: Figures) => void;
    section: string;
    measure: string;
    shows: object;
  }>([
    {
      case: 'one blank frame of an animated scroll misses its target',
      // Should the lookup find nothing, the figures stay comfortable and the case fails on its
      // expected figure, so the guard can't hide a missing entry.
      change: (f) => {
        const million = sized(f.motion.demo.sizes, 1_000_000).animated[0]?.[0];
        if (million) Object.assign(million, { blankFrames: 1, largestBandPx: 300 });
      },
      section: 'Animated scrolls',
      measure: 'Blank frames, 1,000,000 contacts',
      shows: { figure: '1 of 150', target: 'none', met: false },
    },
    {
      case: 'frames are counted for the same 3 s, however long the move lasted',
      // 160 frames over 6000 ms are scaled to 3 s: 160 × 3000 / 6000 = 80, below 85. Read as a
      // bare count, 160 would have passed.
      change: (f) => {
        for (const size of f.motion.demo.sizes)
          for (const run of size.moves) Object.assign(run.thumbDrag, { durationMs: 6000, frames: 160 });
      },
      section: 'Flinging',
      measure: 'Frames in 3 s of dragging the thumb',
      shows: { figure: '80', target: '≥ 85', met: false },
    },
    {
      case: 'a heap that grew by more than a twentieth over the minute misses its target',
      change: (f) => {
        if (f.soak.runs[0]) f.soak.runs[0].after.heapBytes = 2.2e7;
      },
      section: 'A minute of scrolling',
      measure: 'JS heap grew by',
      shows: { figure: '10.0 %', target: '≤ 5 %', met: false },
    },
    {
      case: 'a ratio at its limit is met',
      change: (f) => void (f.load.demo.loadRatio.ratio = 2.5),
      section: 'Delivery',
      measure: '100,000 against 100',
      shows: { figure: '2.50×', target: '≤ 2.50×', met: true },
    },
    {
      case: 'a ratio just over its limit is not, even where both show the same digits',
      // The comparison uses the unrounded ratio: 1.1001 prints as 1.10 but is above the limit.
      // Rounding before comparing would let this through.
      change: (f) => void (f.scroll.scrollRatio.ratio = 1.1001),
      section: 'Fast scroll',
      measure: '100,000 against 100',
      shows: { figure: '1.10×', target: '≤ 1.10×', met: false },
    },
    {
      case: 'the time per frame is held at the largest list',
      change: (f) => void (sized(f.scroll.scrolls, 100_000).normal.taskMsPerFrame = 8),
      section: 'Fast scroll',
      measure: '100,000 contacts',
      shows: { figure: '8.0 ms', target: '≤ 8 ms', met: true },
    },
    {
      case: 'and over it there is not met',
      change: (f) => void (sized(f.scroll.scrolls, 100_000).normal.taskMsPerFrame = 8.04),
      section: 'Fast scroll',
      measure: '100,000 contacts',
      shows: { figure: '8.0 ms', target: '≤ 8 ms', met: false },
    },
    {
      case: 'the smallest list has no budget of its own',
      // 30 ms would be far over the 8 ms that the largest list is held to, so a limit applied to
      // every size would show up here as a miss.
      change: (f) => void (sized(f.scroll.scrolls, 100).normal.taskMsPerFrame = 30),
      section: 'Fast scroll',
      measure: '100 contacts',
      shows: { figure: '30.0 ms', target: '', met: null },
    },
    {
      case: 'one long task misses "none"',
      // Only the totals change and bySize still says zero, which shows that the row is drawn from
      // the totals.
      change: (f) => void Object.assign(f.scroll.slowed, { longTasks: 1, longestTaskMs: 51 }),
      section: 'Fast scroll',
      measure: 'Tasks over 50 ms, CPU 4× slower',
      shows: { figure: '1, longest 51.0 ms', target: 'none', met: false },
    },
    {
      case: 'one incomplete first frame misses "every load"',
      change: (f) => void (f.load.demo.firstFrames.complete = 14),
      section: 'Delivery',
      measure: 'First frame of the list complete',
      shows: { figure: '14 of 15', target: 'every load', met: false },
    },
    {
      case: 'the heap of each size is held to its own limit, to the byte',
      // The limit grows with the list: 5e6 + 250 × 10,000 = 7,500,000 bytes, shown as 7.50 MB.
      // These MB are millions of bytes, unlike the KB of the script rows, which are 1024 bytes.
      change: (f) => void (sized(f.load.demo.loads, 10_000).heapBytes = 5e6 + 250 * 10_000),
      section: 'Memory',
      measure: 'JS heap, 10,000 contacts',
      shows: { figure: '7.50 MB', target: '≤ 7.50 MB', met: true },
    },
    {
      case: 'a byte over the heap limit is not met',
      // The limit at 100 contacts is 5,025,000 bytes. One byte more prints the same 5.03 MB as the
      // limit, so the verdict has to come from the bytes and not from the text.
      change: (f) => void (sized(f.load.demo.loads, 100).heapBytes = 5e6 + 250 * 100 + 1),
      section: 'Memory',
      measure: 'JS heap, 100 contacts',
      shows: { figure: '5.03 MB', target: '≤ 5.03 MB', met: false },
    },
    {
      case: 'one node over the limit is not met',
      change: (f) => void (sized(f.load.demo.loads, 100_000).appNodes = 301),
      section: 'Memory',
      measure: 'DOM nodes of the app, 100,000 contacts',
      shows: { figure: '301', target: '≤ 300', met: false },
    },
    {
      case: 'a speed-up exactly at its floor is met',
      change: (f) => void (f.load.withoutVirtualization.speedup = 20),
      section: 'Against',
      measure: 'App faster to a full screen by',
      shows: { figure: '20.00×', target: '≥ 20×', met: true },
    },
    {
      case: 'a heap as large as the peer’s is not a fraction of it',
      // "A fraction" means strictly less than the whole, so a share of exactly 1 misses, unlike
      // the limits marked ≤, which include their bound.
      change: (f) => void (f.load.withoutVirtualization.heapShare = 1),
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
      case: 'a slowed scroll of exactly the frames asked for is met',
      change: (f) => void (sized(f.scroll.scrolls, 100_000).slowed.frames = 85),
      section: 'Fast scroll',
      measure: 'Frames drawn, 100,000 contacts, CPU 4× slower',
      shows: { figure: '85', target: '≥ 85', met: true },
    },
    {
      case: 'and one frame fewer is not',
      change: (f) => void (sized(f.scroll.scrolls, 100_000).slowed.frames = 84),
      section: 'Fast scroll',
      measure: 'Frames drawn, 100,000 contacts, CPU 4× slower',
      shows: { figure: '84', target: '≥ 85', met: false },
    },
    {
      case: 'no long animation frame at all reads as such and is met',
      // With a count of zero the row says so in words. The stored length of 0 would otherwise read
      // as a measured frame of 0.0 ms.
      change: () => {},
      section: 'Fast scroll',
      measure: 'Longest animation frame, 100,000 contacts, CPU 4× slower',
      shows: { figure: 'none over 50 ms', target: '< 50 ms', met: true },
    },
    {
      case: 'a long animation frame of 50 ms is not under 50 ms',
      // Both fields change together: the count makes the row show a length at all, and the length
      // sits exactly on the bound, which this target excludes.
      change: (f) =>
        void Object.assign(f.scroll.slowedLargest, { longAnimationFrames: 1, longestAnimationFrameMs: 50 }),
      section: 'Fast scroll',
      measure: 'Longest animation frame, 100,000 contacts, CPU 4× slower',
      shows: { figure: '50.0 ms', target: '< 50 ms', met: false },
    },
    {
      case: 'script per frame is held at the largest list, unslowed',
      change: (f) => void (sized(f.scroll.scrolls, 100_000).normal.scriptMsPerFrame = 4.04),
      section: 'Fast scroll',
      measure: 'Script per frame, 100,000 contacts',
      shows: { figure: '4.0 ms', target: '≤ 4 ms', met: false },
    },
    {
      case: 'one start whose loading view was not painted while its scripts were held back is a no',
      change: (f) => void (f.coldStart.demo.paintedHeld.yes = 4),
      section: 'Cold start',
      measure: 'Loading view painted with the app’s scripts held back',
      shows: { figure: 'no (4 of 5 loads)', target: 'yes', met: false },
    },
    {
      case: 'no held start proves nothing',
      // Here yes equals loads, both being 0, so a plain comparison of the two would pass. The row
      // must also ask for at least one load.
      change: (f) => void (f.coldStart.demo.paintedHeld = { yes: 0, loads: 0 }),
      section: 'Cold start',
      measure: 'Loading view painted with the app’s scripts held back',
      shows: { figure: 'no (0 of 0 loads)', target: 'yes', met: false },
    },
    {
      case: 'which of the paint and the script came first, left to the browser, is shown and not held',
      change: (f) => void (f.coldStart.phone.paintedFirst = { yes: 1, loads: 5 }),
      section: 'Phone’s page: Cold start',
      measure: 'Loading view painted before the app’s own script runs, left to the browser',
      shows: { figure: '1 of 5 loads', target: '', met: null },
    },
    {
      case: 'the start less the device’s waits at its limit is met',
      // The 430.0 ms in the measure comes from deviceWaitsMs, so changing that figure would rename
      // the row and rowOf would no longer find it. appMs is set directly because it isn't derived
      // from the other times.
      change: (f) => void (f.coldStart.demo.appMs = 600),
      section: 'Cold start',
      measure: 'The same, less the demo device’s own waits (430.0 ms)',
      shows: { figure: '0.60 s', target: '≤ 0.6 s', met: true },
    },
    {
      case: 'and a millisecond over it is not',
      change: (f) => void (f.coldStart.demo.appMs = 601),
      section: 'Cold start',
      measure: 'The same, less the demo device’s own waits (430.0 ms)',
      shows: { figure: '0.60 s', target: '≤ 0.6 s', met: false },
    },
    {
      case: 'the script before the first full frame at its budget is met',
      change: (f) => void (f.coldStart.demo.scriptGzipBytes = 110 * 1024),
      section: 'Cold start',
      measure: 'Script loaded before that frame, gzip',
      shows: { figure: '110.0 KB', target: '≤ 110 KB', met: true },
    },
    {
      case: 'script bytes that did not come as gzip are not met',
      // Any comparison with NaN is false, so a target tested as "figure ≤ limit" comes out missed.
      // Testing "not above the limit" instead would count a missing measurement as met.
      change: (f) => void (f.coldStart.demo.scriptGzipBytes = Number.NaN),
      section: 'Cold start',
      measure: 'Script loaded before that frame, gzip',
      shows: { figure: 'NaN KB', target: '≤ 110 KB', met: false },
    },
    {
      case: 'a performance score under 95 is not met',
      change: (f) => void (f.lighthouse.scores.performance = 94),
      section: 'Lighthouse',
      measure: 'Performance',
      shows: { figure: '94', target: '≥ 95', met: false },
    },
    {
      case: 'accessibility under 100 is met when only the allowed contrast failed',
      // The score falls to 96 while the count of failures beyond the allowed one stays 0, and that
      // count decides. The next case is the reverse: a score of 100 with one such failure is a
      // miss.
      change: (f) => void (f.lighthouse.scores.accessibility = 96),
      section: 'Lighthouse',
      measure: 'Accessibility',
      shows: { figure: '96', target: '100 but "Remove Ads" contrast', met: true },
    },
    {
      case: 'and not when any other failure is left',
      change: (f) => void (f.lighthouse.accessibilityFailuresBeyondAllowed = 1),
      section: 'Lighthouse',
      measure: 'Accessibility',
      shows: { figure: '100', target: '100 but "Remove Ads" contrast', met: false },
    },
    {
      case: 'an SEO score of 99 is not 100',
      change: (f) => void (f.lighthouse.scores.seo = 99),
      section: 'Lighthouse',
      measure: 'SEO',
      shows: { figure: '99', target: '≥ 100', met: false },
    },
    {
      case: 'a list that stops short of its end is not reached',
      // Only lastRow changes; setSize still says 500,000. The row therefore has to judge by the
      // last row shown and not by the size the list claims.
      change: (f) => void (sized(f.reach, 500_000).lastRow = 466_034),
      section: 'Reach',
      measure: '500,000 contacts',
      shows: { figure: '466,034', target: '= 500,000', met: false },
    },
    {
      case: 'a list whose last row is its size is reached',
      change: () => {},
      section: 'Reach',
      measure: '1,000,000 contacts',
      shows: { figure: '1,000,000', target: '= 1,000,000', met: true },
    },
    {
      case: 'a figure that measured nothing is not met',
      change: (f) => f.merge.forEach((merge) => (merge.ratio = Number.NaN)),
      section: 'The merge',
      measure: 'Node, 100,000 records: ratio',
      shows: { figure: 'NaN×', target: '≤ 1.50×', met: false },
    },
    {
      case: 'on the phone, a tap is held to two frames',
      // The taps of both sizes are replaced, so the row shows 33 ms however it sums up the rounds.
      // The next case gives the demo device the same taps, and there 33 ms is within its limit of
      // 50.
      change: (f) => f.motion.phone.sizes.forEach((size) => (firstMove(size).taps = [tap(33)])),
      section: 'Phone’s page: Flinging',
      measure: 'Tap on a call button: to the first frame of its ripple',
      shows: { figure: '33.0 ms', target: '≤ 32 ms', met: false },
    },
    {
      case: 'while the demo device keeps its own limit',
      change: (f) => f.motion.demo.sizes.forEach((size) => (firstMove(size).taps = [tap(33)])),
      section: 'Flinging',
      measure: 'Tap on a call button: to the first frame of its ripple',
      shows: { figure: '33.0 ms', target: '≤ 50 ms', met: true },
    },
    {
      case: 'a flick that moved the list little under the finger and far after release moved it',
      // Only one of the page's four flicks is replaced. Its 36 px under the finger is small, but
      // the 793 px after release is enough for it to count, so the total stays 4 of 4.
      change: (f) =>
        void (firstMove(sized(f.motion.phone.sizes, 100_000)).fling.flicks = [
          { underFingerPx: 36, afterReleasePx: 793 },
        ]),
      section: 'Phone’s page: Flinging',
      measure: 'Flicks that moved the list under the finger or after release',
      shows: { figure: '4 of 4', target: 'every flick', met: true },
    },
    {
      case: 'a flick that moved the list neither way fails itself',
      change: (f) =>
        void (firstMove(sized(f.motion.phone.sizes, 100_000)).fling.flicks = [
          { underFingerPx: 20, afterReleasePx: 12 },
        ]),
      section: 'Phone’s page: Flinging',
      measure: 'Flicks that moved the list under the finger or after release',
      shows: { figure: '3 of 4', target: 'every flick', met: false },
    },
    {
      case: 'flings that measured no flick at all prove nothing',
      // Flicks are kept both in the moves and in the animated runs, and both have to go for the
      // total to be 0 of 0. As with the held starts, an empty count must not pass as "every".
      change: (f) => {
        for (const size of f.motion.phone.sizes) {
          for (const run of size.moves) delete run.fling.flicks;
          for (const kind of size.animated.flat()) delete kind.flicks;
        }
      },
      section: 'Phone’s page: Flinging',
      measure: 'Flicks that moved the list under the finger or after release',
      shows: { figure: '0 of 0', target: 'every flick', met: false },
    },
    {
      case: 'one long task while flinging misses "none"',
      change: (f) =>
        void Object.assign(firstMove(sized(f.motion.phone.sizes, 1_000_000)).fling, {
          longTasks: 1,
          longestTaskMs: 61,
        }),
      section: 'Phone’s page: Flinging',
      measure: 'Tasks over 50 ms, flinging',
      shows: { figure: '1, longest 61.0 ms', target: 'none', met: false },
    },
    {
      case: 'a frame of three refreshes is over the budget of a frame, and one of two is not',
      // The two moves have 4 + 2 = 6 frames, and only the 50 ms one counts: 33.4 is let through
      // although it is a hair over 33.3, so the test of a frame's length leaves a little slack.
      // Per move that is 1 and 0, hence the spread, and since one of them meets "none" the miss is
      // within the noise.
      change: (f) => {
        const [first, second] = f.motion.demo.sizes.map(firstMove);
        if (first) first.fastScroll = moving([16.7, 33.4, 50, 16.7]);
        if (second) second.fastScroll = moving([33.3, 16.7]);
      },
      section: 'Flinging',
      measure: 'Frames over 33.3 ms, the fast scroll',
      shows: { figure: '1 of 6', target: 'none', met: false, spread: '0 – 1', withinNoise: true },
    },
    {
      case: 'the longest frame is the longest of any round',
      // The other size keeps its frames of 16.7 ms, which gives the lower end of the spread. The
      // figure is the upper end, because a typical value would hide the one long frame.
      change: (f) => void (firstMove(sized(f.motion.demo.sizes, 100_000)).thumbDrag = moving([16.7, 116.7])),
      section: 'Flinging',
      measure: 'Longest frame, dragging the thumb',
      shows: { figure: '116.7 ms', target: '', met: null, spread: '16.7 ms – 116.7 ms' },
    },
    {
      case: 'restyles are counted per row that came in, over every round',
      // The rounds alone give 2540 / 40 = 63.5 and 400 / 100 = 4.0, which are the ends of the
      // spread. Averaging those two would give 33.75; summing elements and rows first weighs each
      // round by the rows it brought in.
      change: (f) =>
        void (firstMove(sized(f.motion.demo.sizes, 100_000)).fling.restyles = {
          elementsRestyled: 2540,
          rowsIn: 40,
          frames: 20,
        }),
      section: 'Flinging',
      measure: 'Elements restyled per row that came in, flinging',
      // (2540 + 400) elements for (40 + 100) rows.
      shows: { figure: '21.0', target: '', met: null, spread: '4.0 – 63.5' },
    },
    {
      case: 'a move whose traced pass saw no row come in has no restyles per row',
      // With no rows at either size there is nothing to divide by, and the row says so instead of
      // printing NaN or an infinity.
      change: (f) =>
        f.motion.demo.sizes.forEach(
          (size) => (firstMove(size).fastScroll.restyles = { elementsRestyled: 30, rowsIn: 0, frames: 20 }),
        ),
      section: 'Flinging',
      measure: 'Elements restyled per row that came in, the fast scroll',
      shows: { figure: 'not measured', target: '', met: null },
    },
    {
      case: 'on the phone, the bridge’s parse is left out of the ratio the target holds',
      // The figure misses the limit of 2.5, but the round at 2.4 meets it. Rounds on both sides of
      // the limit are what make the result "within noise".
      change: (f) =>
        void (f.load.phone.appLoadRatio = {
          contacts: 100_000,
          against: 100,
          ratio: 2.6,
          rounds: [2.4, 2.6, 2.7],
        }),
      section: 'Phone’s page: Delivery',
      measure: '100,000 against 100, less the bridge’s parse',
      shows: { figure: '2.60×', target: '≤ 2.50×', met: false, spread: '2.40× – 2.70×', withinNoise: true },
    },
    {
      case: 'and the whole is shown beside it, with no target of its own',
      change: () => {},
      section: 'Phone’s page: Delivery',
      measure: '100,000 against 100',
      shows: { figure: '4.00×', target: '', met: null },
    },
    {
      case: 'the parse itself is shown by list size',
      change: () => {},
      section: 'Phone’s page: Delivery',
      measure: 'The bridge’s parse of the contacts’ message, 100,000 contacts',
      shows: { figure: '20.0 ms', target: '', met: null },
    },
    {
      case: 'the docked panel is compared with the closed one within each round',
      // The rounds give 40 / 40 = 1.00, 48 / 40 = 1.20 and 80 / 80 = 1.00, and the middle one of
      // these is 1.00. Pooling all taps first would compare medians of 48 and 40 and report 1.20,
      // a miss. withinNoise is set on a met target too, since one round lies over the limit.
      change: (f) =>
        void (f.panelTaps = {
          ...f.panelTaps,
          // A slow third round slows both alike: it moves neither ratio.
          docked: taps([40, 40], [48, 48], [80, 80]),
          closed: taps([40, 40], [40, 40], [80, 80]),
        }),
      section: 'Taps with the demo device’s panel',
      measure: 'Docked against closed, within a round',
      shows: { figure: '1.00×', target: '≤ 1.10×', met: true, spread: '1.00× – 1.20×', withinNoise: true },
    },
    {
      case: 'a tap with the panel docked a tenth slower than closed is within its limit',
      change: (f) => void (f.panelTaps = { ...f.panelTaps, docked: taps([22]), closed: taps([20]) }),
      section: 'Taps with the demo device’s panel',
      measure: 'Docked against closed, within a round',
      shows: { figure: '1.10×', target: '≤ 1.10×', met: true },
    },
    {
      case: 'and more than that is not',
      change: (f) => void (f.panelTaps = { ...f.panelTaps, docked: taps([23]), closed: taps([20]) }),
      section: 'Taps with the demo device’s panel',
      measure: 'Docked against closed, within a round',
      shows: { figure: '1.15×', target: '≤ 1.10×', met: false },
    },
    {
      case: 'no taps with the panel docked measure nothing',
      // With no docked round to pair with a closed one there is no ratio. The result is NaN, which
      // counts as missed, so a run without these taps can't pass unnoticed.
      change: (f) => void (f.panelTaps = { ...f.panelTaps, docked: [] }),
      section: 'Taps with the demo device’s panel',
      measure: 'Docked against closed, within a round',
      shows: { figure: 'NaN×', target: '≤ 1.10×', met: false },
    },
    {
      case: 'the phone’s loading view at a quarter of a second is met',
      change: (f) => void (f.coldStart.phone.loadingPaintedMs = 250),
      section: 'Phone’s page: Cold start',
      measure: 'Navigation to the loading view painted',
      shows: { figure: '0.25 s', target: '≤ 0.25 s', met: true },
    },
    {
      case: 'the full list more than 0.3 s after the contacts arrived is not',
      change: (f) => void (f.coldStart.phone.contactsToFullMs = 301),
      section: 'Phone’s page: Cold start',
      measure: 'The contacts’ arrival to the first full list frame',
      shows: { figure: '0.30 s', target: '≤ 0.3 s', met: false },
    },
    {
      case: 'the phone’s script budget is 80 KB',
      // One byte over 80 × 1024 = 81,920 still prints as 80.0 KB but is a miss. The same size
      // would pass on the demo device, whose budget is 110 KB.
      change: (f) => void (f.coldStart.phone.scriptGzipBytes = 80 * 1024 + 1),
      section: 'Phone’s page: Cold start',
      measure: 'Script loaded before that frame, gzip',
      shows: { figure: '80.0 KB', target: '≤ 80 KB', met: false },
    },
  ])('$case', ({ change, section, measure, shows }) => {
    // toMatchObject checks only the fields a case names, so a case that says nothing of spread or
    // withinNoise leaves them open.
    const figures = comfortable();
    change(figures);
    expect(rowOf(figures, section, measure)).toMatchObject({ measure, ...shows });
  });

  it('puts the phone’s page first, then the demo device’s and what is measured once, as the cases declare', () => {
    // A section that belongs to a page is reduced to its place, and one that doesn't to its title
    // up to the first comma. The list thus pins the order and the number of sections per page, but
    // not which of a page's sections comes where.
    expect(
      reportSections(comfortable()).map((section) => section.place ?? section.title.split(',')[0]),
    ).toEqual([
      'Cases that failed or ran out of time',
      ...Array.from({ length: 5 }, () => 'Phone’s page'),
      'Taps with the demo device’s panel docked and closed',
      'Demo device',
      'Fast scroll (8000 px/s for 3 s): main-thread time per frame',
      'Demo device',
      'Demo device',
      'The merge alone',
      'Against a list without virtualization',
      'JavaScript before the first frame (gzip)',
      'Lighthouse',
      'Reach: the last row shown at the end of the list',
      ...Array.from({ length: 3 }, () => 'Demo device'),
    ]);
  });

  it('lists exactly the targets missed, and marks them in the markdown', () => {
    const figures = comfortable();
    // Confirms first that the untouched run misses nothing. Otherwise the exact list expected
    // below could contain misses that these two changes didn't cause.
    expect(missedRows(reportSections(figures))).toEqual([]);
    figures.load.demo.loadRatio.ratio = 3;
    figures.bundle.appGzipBytes = 200 * 1024;
    const sections = reportSections(figures);
    expect(missedRows(sections).map((row) => row.measure)).toEqual(['100,000 against 100', 'The app']);
    const markdown = markdownTables({ machine: [], startedAt: new Date(0), durationS: 1, sections });
    // The empty column is the spread, as the ratio has no rounds here. In the next line the target
    // and the verdict are empty too, because that row is held to nothing.
    expect(markdown).toContain('| 100,000 against 100 | 3.00× |  | ≤ 2.50× | NOT MET |');
    expect(markdown).toContain('| 100 contacts | 50.0 ms |  |  |  |');
    // The text is compared from this heading to the very end, so it also requires that the list of
    // misses closes the document. A miss is prefixed with its place only where its section has
    // one, which is why the app's line has none.
    expect(markdown.slice(markdown.indexOf('## Targets not met'))).toBe(
      '## Targets not met\n\n- Demo device: 100,000 against 100: 3.00×.\n- The app: 200.0 KB.',
    );
  });

  it('says beside a target missed within the noise which rounds gave what', () => {
    const figures = comfortable();
    // One round on each side of the limit of 2.5 gives the "within noise" wording, once in the
    // table's verdict and once, with the rounds' range, in the list of misses.
    figures.load.phone.appLoadRatio = { contacts: 100_000, against: 100, ratio: 2.6, rounds: [2.4, 2.7] };
    const sections = reportSections(figures);
    const markdown = markdownTables({ machine: [], startedAt: new Date(0), durationS: 1, sections });
    expect(markdown).toContain(
      '| 100,000 against 100, less the bridge’s parse | 2.60× | 2.40× – 2.70× | ≤ 2.50× | NOT MET, within noise |',
    );
    expect(markdown).toContain(
      '- Phone’s page: 100,000 against 100, less the bridge’s parse: 2.60× (within noise: its rounds gave 2.40× – 2.70×).',
    );
  });

  it('names every case that failed or ran out of time, with its error, and counts each as a target missed', () => {
    const figures = comfortable();
    // With no failures the section holds a single row that is met, so it appears in every report
    // and not only after something went wrong.
    expect(rowOf(figures, 'Cases that failed', 'Every case of the run')).toMatchObject({
      figure: 'finished',
      met: true,
    });
    // One failure of each kind, since the flags choose the wording: none set gives "failed",
    // timedOut gives "ran out of time", and skipped gives "not run". The last entry has both flags
    // set, so skipped has to be looked at before timedOut.
    figures.failures = [
      {
        case: 'cold start, phone, round 2',
        error: 'no full screen of rows\n    at openPage',
        timedOut: false,
      },
      { case: 'taps, panel docked, round 1', error: 'did not finish within 120 s', timedOut: true },
      {
        case: 'Lighthouse, run 3',
        error: 'not run: the run’s own time limit had passed',
        timedOut: true,
        skipped: true,
      },
    ];
    const sections = reportSections(figures);
    const failed = sections.find((each) => each.title.startsWith('Cases that failed'));
    expect(failed?.rows).toEqual([
      { measure: 'cold start, phone, round 2', figure: 'failed', target: 'finished', met: false },
      { measure: 'taps, panel docked, round 1', figure: 'ran out of time', target: 'finished', met: false },
      { measure: 'Lighthouse, run 3', figure: 'not run', target: 'finished', met: false },
    ]);
    // Only the first line of an error reaches the notes: the "at openPage" line of the first
    // failure is dropped.
    expect(failed?.notes).toEqual([
      'cold start, phone, round 2: no full screen of rows',
      'taps, panel docked, round 1: did not finish within 120 s',
      'Lighthouse, run 3: not run: the run’s own time limit had passed',
    ]);
    // The figures of the cases are still comfortable, so the three failures are the only misses,
    // in the order they were recorded.
    expect(missedRows(sections).map((row) => row.measure)).toEqual([
      'cold start, phone, round 2',
      'taps, panel docked, round 1',
      'Lighthouse, run 3',
    ]);
  });
});
