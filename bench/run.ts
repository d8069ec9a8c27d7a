import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { generatedContacts } from '../src/platform/demo/addressBooks/generatedContacts';
import type { LoadFigures, ScrollFigures } from './browser';
import { launchChromium, measureBrowserMerge, measureLoad, measureScroll } from './browser';
import { measureBundle } from './bundleSize';
import { describeMachine } from './machine';
import type { MergeTiming } from './merge/mergeTimings';
import { mergeTimings } from './merge/mergeTimings';
import type { Row, Section } from './report';
import { count, kb, markdownReport, mb, ms, textTable, times } from './report';
import { median } from './stats';
import { appOutDir, buildApp, buildBenchPages, serveApp, serveBenchPages } from './serve';

const LOAD_SIZES = [100, 10_000, 100_000] as const;
const SCROLL_SIZES = [100, 100_000] as const;
const MERGE_SIZES = [100_000, 1_000_000] as const;
const PEER_SIZE = 10_000;
/** Each case runs this many times, interleaved with the others, and the median is kept. */
const ROUNDS = 5;
/** Long enough for the ad loads of the `nofill` scenario to have failed and stopped. */
const SETTLE_MS = 1500;
const SCROLL = { durationMs: 3000, pxPerSecond: 8000 } as const;
const PHONE_SLOWDOWN = 4;

const docsFile = fileURLToPath(new URL('../docs/performance.md', import.meta.url));
const rawFile = fileURLToPath(new URL('./results/last-run.json', import.meta.url));

function log(line: string): void {
  process.stderr.write(`${line}\n`);
}

/** The app on the demo device, granted, with ads that never fill so nothing covers the list. */
const appUrl = (base: string, contacts: number) =>
  `${base}/?permission=granted&contacts=${contacts}&ads=nofill`;

async function main(): Promise<void> {
  const startedAt = new Date();
  log('building the app and the bench pages');
  await buildApp();
  await buildBenchPages();
  const bundle = measureBundle(appOutDir);

  log('merge in Node');
  const nodeMerge = await mergeTimings(MERGE_SIZES, generatedContacts);

  const app = await serveApp();
  const pages = await serveBenchPages();
  const browser = await launchChromium();
  const loads = new Map<number, LoadFigures[]>(LOAD_SIZES.map((size) => [size, []]));
  const loadRuns = (size: number) => loads.get(size) ?? [];
  const peerLoads: LoadFigures[] = [];
  const scrolls = new Map<string, ScrollFigures[]>();
  const scrollKey = (size: number, slowdown: number) => `${size}@${slowdown}`;
  let browserMerge: MergeTiming[];
  let browserVersion: string;
  try {
    browserVersion = browser.version();
    for (let round = 1; round <= ROUNDS; round++) {
      log(`round ${round} of ${ROUNDS}: delivery to full screen, memory, scrolling`);
      for (const size of LOAD_SIZES)
        loadRuns(size).push(await measureLoad(browser, appUrl(app.url, size), SETTLE_MS));
      peerLoads.push(await measureLoad(browser, `${pages.url}/peer.html?contacts=${PEER_SIZE}`, SETTLE_MS));
      for (const slowdown of [1, PHONE_SLOWDOWN]) {
        for (const size of SCROLL_SIZES) {
          const key = scrollKey(size, slowdown);
          const figures = await measureScroll(browser, appUrl(app.url, size), {
            ...SCROLL,
            settleMs: SETTLE_MS,
            cpuSlowdown: slowdown,
          });
          scrolls.set(key, [...(scrolls.get(key) ?? []), figures]);
        }
      }
    }
    log('merge in the browser');
    browserMerge = await measureBrowserMerge(
      browser,
      `${pages.url}/merge.html?sizes=${MERGE_SIZES.join(',')}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await pages.close();
  }

  const loadMedian = (size: number, pick: (figures: LoadFigures) => number) =>
    median(loadRuns(size).map(pick));
  const scrollRuns = (size: number, slowdown: number) => scrolls.get(scrollKey(size, slowdown)) ?? [];
  const scrollMedian = (size: number, slowdown: number) =>
    median(scrollRuns(size, slowdown).map((figures) => figures.taskMsPerFrame));

  const sections: Section[] = [];

  const fullAt = (size: number) => loadMedian(size, (figures) => figures.deliveryToFullMs);
  const loadRatio = fullAt(100_000) / fullAt(100);
  const everyFirstFrameComplete = [...loads.values()].flat().every((figures) => figures.firstFrameComplete);
  sections.push({
    title: 'Delivery to a full screen of rows',
    rows: [
      ...LOAD_SIZES.map((size): Row => ({
        measure: `${count(size)} contacts`,
        figure: ms(fullAt(size)),
        target: '',
        met: null,
      })),
      { measure: '100,000 against 100', figure: times(loadRatio), target: '≤ 2.50×', met: loadRatio <= 2.5 },
      {
        measure: 'First frame of the list complete',
        figure: `${[...loads.values()].flat().filter((figures) => figures.firstFrameComplete).length} of ${ROUNDS * LOAD_SIZES.length}`,
        target: 'every load',
        met: everyFirstFrameComplete,
      },
    ],
  });

  const scrollRatio = scrollMedian(100_000, 1) / scrollMedian(100, 1);
  const slowRuns = SCROLL_SIZES.flatMap((size) => scrollRuns(size, PHONE_SLOWDOWN));
  const longestSlowTask = Math.max(...slowRuns.map((figures) => figures.longestTaskMs));
  const slowLongTasks = slowRuns.reduce((total, figures) => total + figures.longTasks, 0);
  sections.push({
    title: `Fast scroll (${SCROLL.pxPerSecond} px/s for ${SCROLL.durationMs / 1000} s): main-thread time per frame`,
    rows: [
      ...SCROLL_SIZES.map((size): Row => ({
        measure: `${count(size)} contacts`,
        figure: ms(scrollMedian(size, 1)),
        target: size === 100_000 ? '≤ 8 ms' : '',
        met: size === 100_000 ? scrollMedian(size, 1) <= 8 : null,
      })),
      {
        measure: '100,000 against 100',
        figure: times(scrollRatio),
        target: '≤ 1.10×',
        met: scrollRatio <= 1.1,
      },
      ...SCROLL_SIZES.map((size): Row => ({
        measure: `${count(size)} contacts, CPU ${PHONE_SLOWDOWN}× slower`,
        figure: ms(scrollMedian(size, PHONE_SLOWDOWN)),
        target: '',
        met: null,
      })),
      {
        measure: `Tasks over 50 ms, CPU ${PHONE_SLOWDOWN}× slower`,
        figure: slowLongTasks ? `${slowLongTasks}, longest ${ms(longestSlowTask)}` : 'none',
        target: 'none',
        met: slowLongTasks === 0,
        whyNot:
          "A slowed frame is spent mounting the rows that scroll in (three MUI ButtonBase and two SvgIcon per row, each styled at mount) and on Chromium's own style, layout and paint; rows already on screen no longer render again, and row styles are made once. Frames near 50 ms come when a slow frame lets the scroll jump several rows at once, and grow with the load of the shared machine, since throttling stretches every stall four times: on this machine, runs of the same build have ranged from none to dozens of them, at 16 to 34 ms per slowed frame.",
      },
    ],
    notes: [
      `Frames per scroll: ${SCROLL_SIZES.map((size) => `${count(size)}: ${median(scrollRuns(size, 1).map((f) => f.frames))} (${median(scrollRuns(size, PHONE_SLOWDOWN).map((f) => f.frames))} slowed)`).join('; ')}. Longest gap between frames, slowed: ${ms(Math.max(...slowRuns.map((f) => f.longestFrameMs)))}.`,
      `Of the time per frame at ${count(100_000)} contacts, layout ${ms(median(scrollRuns(100_000, 1).map((f) => f.layoutMsPerFrame)))} and style ${ms(median(scrollRuns(100_000, 1).map((f) => f.styleMsPerFrame)))}, script ${ms(median(scrollRuns(100_000, 1).map((f) => f.scriptMsPerFrame)))}; slowed, script ${ms(median(scrollRuns(100_000, PHONE_SLOWDOWN).map((f) => f.scriptMsPerFrame)))}.`,
    ],
  });

  const heapBudget = (size: number) => 5e6 + 250 * size;
  const heapAt = (size: number) => loadMedian(size, (figures) => figures.heapBytes);
  const nodesAt = (size: number) => Math.max(...loadRuns(size).map((figures) => figures.appNodes));
  sections.push({
    title: 'Memory once the list shows',
    rows: [
      ...LOAD_SIZES.map((size): Row => ({
        measure: `JS heap, ${count(size)} contacts`,
        figure: mb(heapAt(size)),
        target: `≤ ${mb(heapBudget(size))}`,
        met: heapAt(size) <= heapBudget(size),
      })),
      ...LOAD_SIZES.map((size): Row => ({
        measure: `DOM nodes of the app, ${count(size)} contacts`,
        figure: count(nodesAt(size)),
        target: '≤ 300',
        met: nodesAt(size) <= 300,
      })),
    ],
    notes: [
      `The heap holds the demo device's address book as well, since the app's contacts are the records the store delivered. Nodes of the whole page, the device's own screen included: ${LOAD_SIZES.map((size) => `${count(size)}: ${count(Math.max(...loadRuns(size).map((f) => f.pageNodes)))}`).join('; ')}.`,
    ],
  });

  const mergeRows = (where: string, timings: readonly MergeTiming[]): Row[] =>
    timings.flatMap((timing): Row[] => {
      const ratio = timing.mergeNsPerRecord / timing.floorNsPerRecord;
      return [
        {
          measure: `${where}, ${count(timing.records)} records: merge / floor`,
          figure: `${timing.mergeNsPerRecord.toFixed(0)} / ${timing.floorNsPerRecord.toFixed(0)} ns`,
          target: '',
          met: null,
        },
        {
          measure: `${where}, ${count(timing.records)} records: ratio`,
          figure: times(ratio),
          target: '≤ 1.50×',
          met: ratio <= 1.5,
        },
      ];
    });
  sections.push({
    title: 'The merge alone, per record',
    rows: [...mergeRows('Node', nodeMerge), ...mergeRows('Chromium', browserMerge)],
    notes: [
      'The floor is a bare copy of the list and a one-scan integer check with the conversion to a 64-bit integer, into the same kind of list the page keeps.',
    ],
  });

  const peerFull = median(peerLoads.map((figures) => figures.deliveryToFullMs));
  const peerHeap = median(peerLoads.map((figures) => figures.heapBytes));
  const peerNodes = Math.max(...peerLoads.map((figures) => figures.appNodes));
  const speedup = peerFull / fullAt(PEER_SIZE);
  const heapShare = heapAt(PEER_SIZE) / peerHeap;
  sections.push({
    title: `Against a list without virtualization, ${count(PEER_SIZE)} contacts`,
    rows: [
      { measure: 'Peer: delivery to a full screen', figure: ms(peerFull), target: '', met: null },
      {
        measure: 'App faster to a full screen by',
        figure: times(speedup),
        target: '≥ 20×',
        met: speedup >= 20,
      },
      { measure: 'Peer: JS heap', figure: mb(peerHeap), target: '', met: null },
      {
        measure: 'App heap as a share of the peer',
        figure: `${(heapShare * 100).toFixed(1)} %`,
        target: 'a fraction',
        met: heapShare < 1,
      },
      { measure: 'Peer: DOM nodes', figure: count(peerNodes), target: '', met: null },
    ],
  });

  sections.push({
    title: 'JavaScript before the first frame (gzip)',
    rows: [
      {
        measure: 'The app',
        figure: kb(bundle.appGzipBytes),
        target: '≤ 160 KB',
        met: bundle.appGzipBytes <= 160 * 1024,
      },
      { measure: 'The demo device, apart', figure: kb(bundle.demoGzipBytes), target: '', met: null },
      { measure: 'Loaded later', figure: kb(bundle.laterGzipBytes), target: '', met: null },
    ],
    notes: [`App files: ${bundle.appFiles.join(', ')}. Demo device files: ${bundle.demoFiles.join(', ')}.`],
  });

  const durationS = (Date.now() - startedAt.getTime()) / 1000;
  process.stdout.write(`${textTable(sections)}\n`);
  const markdown = markdownReport({
    machine: describeMachine(browserVersion),
    startedAt,
    durationS,
    method: [
      `Production build served by \`vite preview\`; Debian's Chromium, headless, a fresh browser context per case, viewport 412 × 915 (a phone's screen), the demo device with \`permission=granted&ads=nofill\`.`,
      `Each browser case runs ${ROUNDS} times, interleaved with the others; the tables show medians (DOM nodes and long tasks: the worst run).`,
      'Delivery to a full screen: from the contacts store\'s `contacts-delivered` mark to the second animation frame after rows cover the list, seen by a script in the page. "First frame complete" checks, in the frame that first draws the list, that rows already cover it.',
      `Scrolling: the page scrolls its own list from animation frames at ${SCROLL.pxPerSecond} px/s, turning at the ends; main-thread time is Chromium's TaskDuration (Performance.getMetrics) over the scroll, divided by the frames drawn. The slowed runs use Emulation.setCPUThrottlingRate ${PHONE_SLOWDOWN}; long tasks come from the page's own long-task observer.`,
      `Memory: ${SETTLE_MS / 1000} s after the list shows, after forced collections: the JS heap in use (Runtime.getHeapUsage) and every node in the app's frame.`,
      "The merge: from the store delivering to the page state's redraw request, against the floor, alternating, after a warm-up; each the fastest of 9 to 15 rounds, since noise only adds time, on the demo device's generated records.",
      "Bundle: the build's manifest; the entry and its static imports are the app, the demo device's dynamic entry and what only it imports are counted apart.",
    ],
    sections,
  });
  const options = (await resolveConfig(docsFile)) ?? {};
  writeFileSync(docsFile, await format(markdown, { ...options, parser: 'markdown' }));
  mkdirSync(fileURLToPath(new URL('./results', import.meta.url)), { recursive: true });
  writeFileSync(
    rawFile,
    JSON.stringify(
      {
        startedAt,
        bundle,
        nodeMerge,
        browserMerge,
        loads: Object.fromEntries(loads),
        peerLoads,
        scrolls: Object.fromEntries(scrolls),
      },
      null,
      2,
    ),
  );
  log(`\nwrote ${docsFile}`);
  const missed = sections.flatMap((section) => section.rows).filter((row) => row.met === false);
  if (missed.length) log(`targets not met: ${missed.map((row) => row.measure).join('; ')}`);
}

await main();
