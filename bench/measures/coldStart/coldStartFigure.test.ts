/*
 * Checks, without a browser, how `startFigure` reduces the rounds of cold starts on one page to
 * single figures. The loads are built by hand from round numbers, so each expected value can be
 * worked out from the inputs. Untraced loads feed the times and script sizes, traced loads the
 * order of paint and script, and held loads a count alone.
 */
import { describe, expect, it } from 'vitest';
import type { ColdStartFigures, LoadedScript } from './coldStart';
import { startFigure } from './coldStartFigure';

/** A script as a host that compresses sends it; gzip bytes are unknown unless it came as gzip. */
const script = (file: string, encodedBytes: number, encoding: string | null = 'gzip'): LoadedScript => ({
  file,
  encodedBytes,
  decodedBytes: encodedBytes * 3,
  encoding,
  gzipBytes: encoding === 'gzip' ? encodedBytes : Number.NaN,
});

/** A script as the phone's local server sends it: whole, its gzip size worked out from the file. */
const uncompressed = (file: string, gzipBytes: number): LoadedScript => ({
  file,
  encodedBytes: gzipBytes * 3,
  decodedBytes: gzipBytes * 3,
  encoding: null,
  gzipBytes,
});

/**
 * The other times follow from the full frame: a load of 900 paints its loading view at 300 and
 * gets its contacts at 800, so the contacts-to-full gap is 100 whatever the load. With `painted`
 * left null the load has no `order`, while true or false puts the first script at 150 or 50, after
 * or before the frame painted at 90.
 */
const load = (
  fullFrameMs: number,
  scripts: LoadedScript[],
  painted: boolean | null = null,
): ColdStartFigures => ({
  loadingPaintedMs: fullFrameMs / 3,
  fullFrameMs,
  contactsDeliveredMs: fullFrameMs - 100,
  scripts,
  paintedBeforeScript: painted,
  order:
    painted === null
      ? null
      : {
          contentfulPaintMs: 100,
          contentfulFramePaintedMs: 90,
          firstScriptMs: painted ? 150 : 50,
          firstScript: 'http://h/assets/index.js',
          firstInlineScriptMs: 20,
        },
});

/**
 * Together 90,000 gzip bytes, the total the script cases below build on.
 */
const app = [script('assets/index.js', 60_000), script('assets/device.js', 30_000)];

describe('the figures of the cold starts', () => {
  it('takes the medians of the untraced loads and leaves the device’s own waits out', () => {
    const figure = startFigure({
      cpuSlowdown: 4,
      deviceWaitsMs: 430,
      runs: [load(900, app), load(1200, app), load(1000, app)],
      // Tracing slows a load: its times must not move the medians.
      tracedRuns: [load(5000, app, true)],
      heldRuns: [],
    });
    // The median of 900, 1200 and 1000 is 1000, and taking off the 430 of waits leaves 570 for the
    // app.
    expect(figure).toMatchObject({
      fullFrameMs: 1000,
      loadingPaintedMs: 1000 / 3,
      contactsDeliveredMs: 900,
      appMs: 570,
      contactsToFullMs: 100,
    });
  });

  it('counts the traced loads that painted the loading view first, and the held ones that painted it at all', () => {
    const figure = startFigure({
      cpuSlowdown: 4,
      deviceWaitsMs: 430,
      runs: [load(900, app)],
      tracedRuns: [load(900, app, true), load(900, app, false), load(900, app, true)],
      heldRuns: [
        { paintedWithoutScript: true, heldScripts: 2 },
        { paintedWithoutScript: false, heldScripts: 2 },
      ],
    });
    expect(figure.paintedFirst).toEqual({ yes: 2, loads: 3 });
    expect(figure.paintedHeld).toEqual({ yes: 1, loads: 2 });
    // The median of 150, 50 and 150, one value from each traced load.
    expect(figure.firstScriptMs).toBe(150);
  });

  it('holds the script budget to the load that had the most before its frame, and names its files', () => {
    const lighter = load(900, [script('assets/index.js', 60_000)]);
    const figure = startFigure({
      cpuSlowdown: 4,
      deviceWaitsMs: 430,
      runs: [lighter, load(900, app)],
      tracedRuns: [],
      heldRuns: [],
    });
    expect(figure.scriptGzipBytes).toBe(90_000);
    // Sizes stay in load order, lighter first, because the heaviest load is picked from a sorted
    // copy of `runs`.
    expect(figure.scriptGzipByLoad).toEqual([60_000, 90_000]);
    expect(figure.scripts.map((each) => each.file)).toEqual(['assets/index.js', 'assets/device.js']);
  });

  it.each([
    ['brotli', 'br'],
    ['no compression', null],
  ])('gives no budget figure when a script came with %s', (_, encoding) => {
    // The late script's gzip size is NaN, which carries through its load's sum and then through
    // `Math.max`, although the first load's 90,000 is known.
    const runs = [load(900, app), load(900, [...app, script('assets/late.js', 1000, encoding)])];
    expect(
      startFigure({ cpuSlowdown: 4, deviceWaitsMs: 430, runs, tracedRuns: [], heldRuns: [] }).scriptGzipBytes,
    ).toBeNaN();
  });

  it('counts the gzip size of the files the phone sent uncompressed', () => {
    const runs = [load(900, [uncompressed('assets/index.js', 70_000), uncompressed('assets/a.js', 5_000)])];
    const figure = startFigure({ cpuSlowdown: 4, deviceWaitsMs: 70, runs, tracedRuns: [], heldRuns: [] });
    // The sum uses `gzipBytes`, not the 225,000 bytes sent.
    expect(figure.scriptGzipBytes).toBe(75_000);
    expect(figure.scripts).toEqual([
      { file: 'assets/index.js', gzipBytes: 70_000, encoding: null },
      { file: 'assets/a.js', gzipBytes: 5_000, encoding: null },
    ]);
  });

  it('measures nothing when every load failed', () => {
    const figure = startFigure({ cpuSlowdown: 4, deviceWaitsMs: 70, runs: [], tracedRuns: [], heldRuns: [] });
    // `Math.max()` of no values would give -Infinity, which passes any "at most" limit, so the
    // empty case has to yield NaN.
    expect(figure.scriptGzipBytes).toBeNaN();
    expect(figure.fullFrameMs).toBeNaN();
    expect(figure.paintedFirst).toEqual({ yes: 0, loads: 0 });
  });
});
