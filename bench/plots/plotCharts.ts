/*
 * Builds the descriptions of the report's charts as Vega-Lite data; nothing is drawn or written to
 * disk here. Each chart has a function that first shapes measured values into flat records and
 * then names the fields of those records in its encodings, so a renamed field has to change in
 * both places. Most charts read the finished figures, while the frame times come from one chosen
 * round of the raw runs.
 */
import type { TopLevelSpec } from 'vega-lite';
import { DEVICE_DELAYS } from '../../e2e/support/demoDevice';
import type { ScrollFigures } from '../measures/scroll/measureScroll';
import type { Figures } from '../figures';
import type { Runs } from '../measure';
import { median } from '../shared/stats';
import { count } from '../shared/units';

/** One plot of the report: the file it is written to, the words that stand for it, and its chart (a Vega-Lite description). */
export interface Plot {
  file: string;
  description: string;
  chart: TopLevelSpec;
}

const WIDTH = 560;
/**
 * These two texts are the values in the data, the sort keys and the words in the legend at once,
 * so they must come from here wherever they are used.
 */
const APP = 'Telmora (draws the rows on screen)';
const PEER = 'A list that draws every row';
/** One frame at 60 Hz, and the point past which a frame counts as long. */
const FRAME_BUDGET_MS = 1000 / 60;
/**
 * The label beside this line in the chart spells out "50 ms" as text, as does the plot's
 * description, so change them together.
 */
const LONG_FRAME_MS = 50;

/** Shared looks: plain type, light grid, no frame around the plot. */
const CONFIG = {
  font: 'Helvetica, Arial, sans-serif',
  view: { stroke: null },
  axis: { labelFontSize: 12, titleFontSize: 12, gridColor: '#e6e6e6', domainColor: '#888', labelLimit: 300 },
  legend: { labelFontSize: 12, titleFontSize: 12, orient: 'bottom' as const, labelLimit: 400 },
  title: { fontSize: 15, anchor: 'start' as const, subtitleFontSize: 12, subtitleColor: '#555' },
};

/** A build's file name without its folder and content hash: "react-dom+scheduler". */
export function chunkLabel(file: string): string {
  // The folder goes first, then a hyphen, exactly eight characters and ".js":
  // "assets/react-dom+scheduler-Ab3_dE9x.js" becomes "react-dom+scheduler". A name without such an
  // ending, like "vendor.js", stays whole.
  return file.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');
}

function fullScreenBySize(figures: Figures): Plot {
  const { loads } = figures.load.demo;
  const everyRow = figures.load.withoutVirtualization;
  // The app has a bar for each size it was loaded at, the peer only one. The peer's bar stands
  // beside the app's when `count` gives the same text for both sizes.
  const values = [
    ...loads.map((load) => ({ size: count(load.contacts), list: APP, ms: load.deliveryToFullMs })),
    { size: count(everyRow.contacts), list: PEER, ms: everyRow.deliveryToFullMs },
  ];
  // The sizes are text by now and would be sorted alphabetically, so the order of the loads is
  // passed on as it is.
  const sizes = loads.map((load) => count(load.contacts));
  // Shared by the bars and the numbers above them, so that both land on the same spot; the text
  // layer takes only the positions. On the log scale from 1 ms, a bar of 100 ms is twice as tall
  // as one of 10 ms, not ten times.
  const encoding = {
    x: {
      field: 'size',
      type: 'ordinal',
      sort: sizes,
      title: 'contacts in the address book',
      axis: { labelAngle: 0 },
    },
    xOffset: { field: 'list', sort: [APP, PEER] },
    y: {
      field: 'ms',
      type: 'quantitative',
      scale: { type: 'log', domainMin: 1 },
      title: 'ms from delivery to a full screen (log scale)',
    },
    // A log scale has no zero: the bars stand on 1 ms.
    y2: { datum: 1 },
    color: { field: 'list', title: null, sort: [APP, PEER], scale: { range: ['#1976d2', '#bdbdbd'] } },
  } as const;
  return {
    file: 'full-screen-by-size.svg',
    description:
      'Time from the contacts delivered to a full screen of rows, by list size, beside a list that draws every row',
    chart: {
      $schema: 'https://vega.github.io/schema/vega-lite/v6.json',
      title: {
        text: 'Time to a full screen of rows',
        subtitle: `median of the rounds; the list that draws every row was measured at ${count(everyRow.contacts)} contacts`,
      },
      width: WIDTH,
      height: 280,
      config: CONFIG,
      data: { values },
      layer: [
        { mark: { type: 'bar' }, encoding },
        {
          mark: { type: 'text', dy: -7, fontSize: 12 },
          encoding: {
            x: encoding.x,
            xOffset: encoding.xOffset,
            y: encoding.y,
            text: { field: 'ms', format: ',.1f' },
          },
        },
      ],
    } as TopLevelSpec,
  };
}

/** The round whose main-thread time per frame is the median one, so the plot shows a typical scroll. */
function typicalRound(runs: readonly ScrollFigures[]): ScrollFigures | undefined {
  const middle = median(runs.map((run) => run.taskMsPerFrame));
  // Sorts a copy, since the rounds belong to the caller, by distance from the median. Rounds of 4,
  // 9, 5, 7 and 6 ms have the median 6, so the last one is taken. When two are equally near, the
  // earlier round wins because the sort is stable.
  return [...runs].sort(
    (a, b) => Math.abs(a.taskMsPerFrame - middle) - Math.abs(b.taskMsPerFrame - middle),
  )[0];
}

function scrollFrameTimes({ scroll: { scroll, sizes } }: Runs): Plot {
  const slowdown = scroll.cpuSlowdown;
  // The order must match `[normal, slowedRuns]` below, where the index picks the label. It also
  // decides which line gets which colour.
  const cpus = ['normal CPU', `CPU ${slowdown}× slower`];
  const values = sizes.flatMap(({ contacts, runs: normal, slowedRuns }) =>
    [normal, slowedRuns].flatMap((rounds, index) => {
      // Time since the scroll began, started afresh for each line. It is kept unrounded so that
      // rounding errors don't add up: intervals of 16.7, 16.7 and 33.3 ms give points at 0.017,
      // 0.033 and 0.067 s.
      let at = 0;
      // Without a round to show, the list is empty and the panel simply lacks that line.
      return (typicalRound(rounds)?.frameIntervalsMs ?? []).map((ms) => {
        // Added before the point is made, so each interval is drawn at the moment it ended.
        at += ms;
        // Rounded, so that the drawing stays small: a tenth of a millisecond is below what a plot shows.
        return {
          size: `${count(contacts)} contacts`,
          cpu: cpus[index],
          s: Math.round(at) / 1000,
          ms: Math.round(ms * 10) / 10,
        };
      });
    }),
  );
  // One row per panel, so that a line and its label are drawn once rather than once per frame.
  const onePerPanel = [{ aggregate: [{ op: 'count', as: 'frames' }], groupby: ['size'] }];
  // The x axis ends here, at 3 for a scroll of 3000 ms, whatever the last frame's time was.
  const durationS = scroll.durationMs / 1000;
  // Each line's label sits at the left, above it or below it, clear of the frames at 60 Hz.
  const line = (datum: number, text: string, dy: number) => [
    {
      transform: onePerPanel,
      mark: { type: 'rule', strokeDash: [4, 3], color: '#c62828', opacity: 0.7 },
      encoding: { y: { datum } },
    },
    {
      transform: onePerPanel,
      mark: { type: 'text', align: 'left', dx: 4, dy, fontSize: 11, color: '#c62828' },
      encoding: { y: { datum }, x: { datum: 0 }, text: { value: text } },
    },
  ];
  // Each list size gets its own panel, 560 / 2 - 20 = 260 wide, with both CPU speeds in it. The y
  // axis reaches at least 60 ms so that the line at 50 and its label fit even when the frames were
  // short: a longest interval of 35 ms still gives 60, one of 120 gives 120.
  return {
    file: 'scroll-frame-times.svg',
    description: `Time between frames through a fast scroll, at normal and at ${slowdown} times slower CPU, with the 16.7 ms and 50 ms lines`,
    chart: {
      $schema: 'https://vega.github.io/schema/vega-lite/v6.json',
      title: {
        text: `Frame times of the fast scroll (${scroll.pxPerSecond} px/s)`,
        subtitle: 'time from each frame to the next, in the round with the median main-thread time',
      },
      config: CONFIG,
      data: { values },
      facet: { column: { field: 'size', type: 'nominal', title: null, header: { labelFontSize: 13 } } },
      spec: {
        width: WIDTH / 2 - 20,
        height: 240,
        layer: [
          ...line(FRAME_BUDGET_MS, '16.7 ms: one frame at 60 Hz', 10),
          ...line(LONG_FRAME_MS, '50 ms: a frame any longer is a long one', -7),
          {
            mark: { type: 'line', strokeWidth: 1.2 },
            encoding: {
              x: {
                field: 's',
                type: 'quantitative',
                title: 's into the scroll',
                scale: { domain: [0, durationS], nice: false },
              },
              y: {
                field: 'ms',
                type: 'quantitative',
                title: 'ms between frames',
                scale: { domainMin: 0, domainMax: Math.max(60, ...values.map((value) => value.ms)) },
              },
              color: { field: 'cpu', title: null, sort: cpus, scale: { range: ['#1976d2', '#ef6c00'] } },
            },
          },
        ],
      },
    } as TopLevelSpec,
  };
}

function coldStartTimeline(figures: Figures): Plot {
  const start = figures.coldStart.demo;
  // The waits aren't measured but counted back from the delivery with the demo device's set
  // delays. Were the delivery at 900 ms, the contacts delay 200 and the permission delay 50, the
  // read would start at 700 and the permission band would run from 650 to 700.
  const readStart = start.contactsDeliveredMs - DEVICE_DELAYS.contactsRead;
  // The order counts: the label layers below pick the permission wait with `slice(0, 1)` and the
  // contacts read with `slice(1)`.
  const waits = [
    { what: 'permission read', from: readStart - DEVICE_DELAYS.permissionChannel, to: readStart },
    { what: 'contacts read', from: readStart, to: start.contactsDeliveredMs },
  ];
  // An event whose time is NaN or infinite is left out with its whole row. `from: 0` gives the
  // rules their start at navigation.
  const events = [
    { event: 'first script run (traced loads)', ms: start.firstScriptMs },
    { event: 'loading view painted', ms: start.loadingPaintedMs },
    { event: 'contacts delivered', ms: start.contactsDeliveredMs },
    { event: 'first full frame of the list', ms: start.fullFrameMs },
  ]
    .filter((event) => Number.isFinite(event.ms))
    .map((event) => ({ ...event, from: 0 }));
  // Keeps the rows in the order listed above; otherwise the chart would sort the names
  // alphabetically.
  const order = events.map((event) => event.event);
  // Later layers are drawn over earlier ones, so the shaded waits come first and the rules, points
  // and numbers lie on top. The bands have no y field and therefore fill the full height, behind
  // every event's row.
  return {
    file: 'cold-start-timeline.svg',
    description: `A cold start with the CPU ${start.cpuSlowdown} times slower, from navigation to the first full frame of the list, with the demo device's simulated waits shaded`,
    chart: {
      $schema: 'https://vega.github.io/schema/vega-lite/v6.json',
      title: {
        text: `Cold start, CPU ${start.cpuSlowdown}× slower: the sample address book`,
        subtitle: `medians from navigation; shaded: the demo device's simulated waits (${DEVICE_DELAYS.permissionChannel} ms for the permission, ${DEVICE_DELAYS.contactsRead} ms for the contacts), a phone's own on a phone`,
      },
      width: WIDTH,
      height: 170,
      config: CONFIG,
      layer: [
        {
          data: { values: waits },
          mark: { type: 'rect', stroke: '#ffffff' },
          encoding: {
            x: { field: 'from', type: 'quantitative', title: 'ms from navigation' },
            x2: { field: 'to' },
            color: { field: 'what', legend: null, scale: { range: ['#ffcc80', '#ffe0b2'] } },
          },
        },
        // The short permission wait is named beside its band, the contacts read inside its own.
        {
          data: { values: waits.slice(0, 1) },
          mark: {
            type: 'text',
            baseline: 'top',
            align: 'right',
            dx: -3,
            y: 4,
            fontSize: 11,
            color: '#8d5a00',
          },
          encoding: { x: { field: 'from', type: 'quantitative' }, text: { field: 'what' } },
        },
        {
          data: { values: waits.slice(1) },
          mark: { type: 'text', baseline: 'top', align: 'left', dx: 4, y: 4, fontSize: 11, color: '#8d5a00' },
          encoding: { x: { field: 'from', type: 'quantitative' }, text: { field: 'what' } },
        },
        {
          data: { values: events },
          mark: { type: 'rule', color: '#1976d2', strokeWidth: 2 },
          encoding: {
            y: { field: 'event', type: 'nominal', sort: order, title: null },
            x: { field: 'from', type: 'quantitative' },
            x2: { field: 'ms' },
          },
        },
        {
          data: { values: events },
          mark: { type: 'point', filled: true, size: 60, color: '#1976d2' },
          encoding: {
            y: { field: 'event', type: 'nominal', sort: order },
            x: { field: 'ms', type: 'quantitative' },
          },
        },
        {
          data: { values: events },
          mark: { type: 'text', align: 'left', dx: 7, fontSize: 11 },
          encoding: {
            y: { field: 'event', type: 'nominal', sort: order },
            x: { field: 'ms', type: 'quantitative' },
            text: { field: 'ms', format: ',.0f' },
          },
        },
      ],
    } as TopLevelSpec,
  };
}

function scriptByChunk(figures: Figures): Plot {
  // Scripts are matched by their full file name, before `chunkLabel` shortens it, so `demoFiles`
  // has to write names the same way as the cold start's scripts do.
  const demo = new Set(figures.bundle.demoFiles);
  // Kilobytes of 1024 bytes: 51,200 bytes become 50.
  const values = figures.coldStart.demo.scripts.map((script) => ({
    chunk: chunkLabel(script.file),
    part: demo.has(script.file) ? 'the demo device' : 'the app',
    kb: script.gzipBytes / 1024,
  }));
  const total = values.reduce((sum, value) => sum + value.kb, 0);
  // Sorted as a copy and used only as the order of the rows. Chunks that differ in nothing but
  // their hash have the same label and so share a row.
  const largestFirst = [...values].sort((a, b) => b.kb - a.kb).map((value) => value.chunk);
  const encoding = {
    y: { field: 'chunk', type: 'nominal', sort: largestFirst, title: null },
    x: { field: 'kb', type: 'quantitative', title: 'KB over the wire (gzip)' },
  } as const;
  // The height grows by 26 px with each row, so more chunks make the chart taller rather than the
  // bars thinner.
  return {
    file: 'script-by-chunk.svg',
    description: 'The script loaded before the first full frame of the list, by chunk, in gzip kilobytes',
    chart: {
      $schema: 'https://vega.github.io/schema/vega-lite/v6.json',
      title: {
        text: 'Script before the first full frame, by chunk',
        subtitle: `the cold start's heaviest load: ${total.toFixed(1)} KB in all`,
      },
      width: WIDTH - 140,
      height: { step: 26 },
      config: CONFIG,
      data: { values },
      layer: [
        {
          mark: 'bar',
          encoding: {
            ...encoding,
            color: {
              field: 'part',
              title: null,
              sort: ['the app', 'the demo device'],
              scale: { range: ['#1976d2', '#8e24aa'] },
            },
          },
        },
        {
          mark: { type: 'text', align: 'left', dx: 4, fontSize: 11 },
          encoding: { ...encoding, text: { field: 'kb', format: '.1f' } },
        },
      ],
    } as TopLevelSpec,
  };
}

/** The report's plots, each from the figures of one run (the frame times from its rounds). */
export function plotCharts(runs: Runs, figures: Figures): Plot[] {
  return [
    fullScreenBySize(figures),
    scrollFrameTimes(runs),
    coldStartTimeline(figures),
    scriptByChunk(figures),
  ];
}
