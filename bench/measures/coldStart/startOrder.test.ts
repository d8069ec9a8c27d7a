/*
 * Checks the two steps that decide whether the loading view beat the app's script. Small synthetic
 * traces go through startOrder, which picks out the navigation, paints and scripts; hand-made
 * orders then go through paintedBeforeScript, so its rules are tested without any trace. Builders
 * place events in milliseconds after one shared navigation, on the same process and, unless told
 * otherwise, the same thread.
 */
import { describe, expect, it } from 'vitest';
import type { StartOrder, TraceEvent } from './startOrder';
import { paintedBeforeScript, startOrder } from './startOrder';

/**
 * An inline script carries the page's full address, query included, while a script file shares
 * only the origin. That difference is how startOrder tells the two apart, so both constants must
 * agree on the origin.
 */
const PAGE = 'http://127.0.0.1:4000/?permission=granted&ads=nofill';
const ORIGIN = 'http://127.0.0.1:4000';
/**
 * Trace timestamps are in microseconds, so an event at 61 ms gets 1,061,000. Starting well above
 * zero shows that times are taken relative to the navigation, and leaves room for an event 50 ms
 * before it, at 950,000.
 */
const START = 1_000_000;

/** An event on the page's main thread, `ms` after its navigation started. */
const at = (ms: number, name: string, args?: TraceEvent['args'], thread = 1): TraceEvent => ({
  name,
  ts: START + ms * 1000,
  pid: 7,
  tid: thread,
  ...(args ? { args } : {}),
});

/**
 * This event supplies the zero of time, the process and thread whose events count, and the id that
 * a contentful paint must carry to belong to this page.
 */
const navigation = at(0, 'navigationStart', {
  data: { documentLoaderURL: PAGE, isOutermostMainFrame: true, navigationId: 'nav-1' },
});
const paint = (ms: number) => at(ms, 'firstContentfulPaint', { data: { navigationId: 'nav-1' } });
/**
 * Compile events carry the file's address but evaluation events do not, so the script's name has
 * to come from the first compile and its time from the evaluation.
 */
const compile = (ms: number, file: string) =>
  at(ms, 'v8.compileModule', { data: { url: `${ORIGIN}/${file}` } });
/**
 * World 0 is the page's own; a module evaluated in another world is passed over.
 */
const evaluate = (ms: number) => at(ms, 'v8.evaluateModule', { worldId: 0 });

describe('the order of the first paint and the first script in a trace', () => {
  // Each case spells out the whole order, nulls included, so a value picked up by mistake fails it
  // too. In the first, index.js compiles at 50, dep.js at 60 and the graph runs at 61: the time is
  // 61 and the name is the root's. In the frame case, the paints at 40 and 90 qualify, 95 is on
  // another thread and 140 follows the presentation at 130, which leaves 90. In the last, nothing
  // was compiled, so the script has a time but no name.
  it.each<{ case: string; events: TraceEvent[]; order: StartOrder }>([
    {
      case: 'a module graph evaluated before the paint, named by its root',
      events: [
        navigation,
        compile(50, 'assets/index.js'),
        compile(60, 'assets/dep.js'),
        evaluate(61),
        paint(300),
      ],
      order: {
        contentfulPaintMs: 300,
        contentfulFramePaintedMs: null,
        firstScriptMs: 61,
        firstScript: `${ORIGIN}/assets/index.js`,
        firstInlineScriptMs: null,
      },
    },
    {
      case: 'a paint before any module',
      events: [navigation, paint(120), compile(150, 'assets/index.js'), evaluate(151)],
      order: {
        contentfulPaintMs: 120,
        contentfulFramePaintedMs: null,
        firstScriptMs: 151,
        firstScript: `${ORIGIN}/assets/index.js`,
        firstInlineScriptMs: null,
      },
    },
    {
      case: 'an inline script of the page (the early-tap recorder) is timed apart from the app’s own',
      events: [
        navigation,
        at(20, 'EvaluateScript', { data: { url: PAGE } }),
        paint(100),
        compile(150, 'assets/index.js'),
        evaluate(151),
      ],
      order: {
        contentfulPaintMs: 100,
        contentfulFramePaintedMs: null,
        firstScriptMs: 151,
        firstScript: `${ORIGIN}/assets/index.js`,
        firstInlineScriptMs: 20,
      },
    },
    {
      case: 'a module evaluated without a world named, as Chromium records it now, is the page’s',
      events: [
        navigation,
        at(20, 'EvaluateScript', { data: { url: PAGE } }),
        compile(40, 'assets/index.js'),
        at(45, 'v8.evaluateModule'),
        paint(100),
      ],
      order: {
        contentfulPaintMs: 100,
        contentfulFramePaintedMs: null,
        firstScriptMs: 45,
        firstScript: `${ORIGIN}/assets/index.js`,
        firstInlineScriptMs: 20,
      },
    },
    {
      case: 'a classic script file of the page’s origin is the app’s own',
      events: [navigation, at(30, 'EvaluateScript', { data: { url: `${ORIGIN}/legacy.js` } }), paint(100)],
      order: {
        contentfulPaintMs: 100,
        contentfulFramePaintedMs: null,
        firstScriptMs: 30,
        firstScript: `${ORIGIN}/legacy.js`,
        firstInlineScriptMs: null,
      },
    },
    {
      case: 'the automation’s own evaluations, other worlds, threads and origins do not',
      events: [
        navigation,
        at(5, 'EvaluateScript', {}),
        at(6, 'EvaluateScript', { data: { url: 'chrome-extension://x/script.js' } }),
        at(7, 'v8.evaluateModule', { worldId: 3 }),
        at(8, 'v8.evaluateModule', { worldId: 0 }, 2),
        paint(100),
      ],
      order: {
        contentfulPaintMs: 100,
        contentfulFramePaintedMs: null,
        firstScriptMs: null,
        firstScript: null,
        firstInlineScriptMs: null,
      },
    },
    {
      case: 'what ran before the navigation, on the page it left, does not',
      events: [at(-50, 'v8.evaluateModule', { worldId: 0 }), navigation, paint(90)],
      order: {
        contentfulPaintMs: 90,
        contentfulFramePaintedMs: null,
        firstScriptMs: null,
        firstScript: null,
        firstInlineScriptMs: null,
      },
    },
    {
      case: 'the frame of the first contentful paint is the last one the main thread painted before it',
      events: [
        navigation,
        at(40, 'Paint'),
        at(90, 'Paint'),
        at(95, 'Paint', undefined, 2),
        compile(100, 'assets/index.js'),
        evaluate(101),
        paint(130),
        at(140, 'Paint'),
      ],
      order: {
        contentfulPaintMs: 130,
        contentfulFramePaintedMs: 90,
        firstScriptMs: 101,
        firstScript: `${ORIGIN}/assets/index.js`,
        firstInlineScriptMs: null,
      },
    },
    {
      case: 'a paint of another navigation is not this page’s',
      events: [navigation, at(40, 'firstContentfulPaint', { data: { navigationId: 'nav-0' } }), evaluate(80)],
      order: {
        contentfulPaintMs: null,
        contentfulFramePaintedMs: null,
        firstScriptMs: 80,
        firstScript: null,
        firstInlineScriptMs: null,
      },
    },
  ])('$case', ({ events, order }) => {
    // The trace's order of events is not its order in time.
    expect(startOrder([...events].reverse(), PAGE)).toEqual(order);
  });

  it('refuses a trace without the navigation', () => {
    // The paint has the right id and thread, but without a navigation there is no zero to measure
    // from, so the call throws instead of returning nulls.
    expect(() => startOrder([paint(10)], PAGE)).toThrow(/no navigation/);
  });
});

describe('whether the loading view was painted before the app’s own script', () => {
  // Leaving out the frame's own paint time makes the check fall back to the contentful paint time,
  // as for a trace that holds no such paint.
  const order = (
    contentfulPaintMs: number | null,
    firstScriptMs: number | null,
    contentfulFramePaintedMs: number | null = null,
  ): StartOrder => ({
    contentfulPaintMs,
    contentfulFramePaintedMs,
    firstScriptMs,
    firstScript: null,
    firstInlineScriptMs: null,
  });
  // After the order come the loading view's paint, the page's first contentful paint and the
  // expected answer. The first two may differ by up to 1 ms: 100.9 against 100 passes, 300 against
  // 100 does not. Where the frame's paint is known, it decides: 140 beats a script at 150 even
  // though the frame was shown at 200, and 160 does not. A missing paint gives false, while a
  // missing script cannot come first and gives true.
  it.each<[string, StartOrder, number | null, number | null, boolean]>([
    ['the loading view in the first paint, before the script', order(100, 150), 100, 100, true],
    ['within the rounding of the paint times', order(100, 150), 100.9, 100, true],
    ['no script at all', order(100, null), 100, 100, true],
    ['the first paint before the script, but not of the loading view', order(100, 150), 300, 100, false],
    ['the loading view in the first paint, after the script began', order(200, 150), 200, 200, false],
    ['its frame painted before the script, shown while it ran', order(200, 150, 140), 200, 200, true],
    ['its frame painted after the script began', order(200, 150, 160), 200, 200, false],
    ['the loading view never painted', order(100, 150), null, 100, false],
    ['no contentful paint', order(null, 150), 100, null, false],
  ])('%s', (_, start, loadingPaintedAt, contentfulPaintAt, expected) => {
    expect(paintedBeforeScript(start, { loadingPaintedAt, contentfulPaintAt })).toBe(expected);
  });
});
