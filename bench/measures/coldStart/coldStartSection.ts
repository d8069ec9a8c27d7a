/*
 * Turns the cold-start figures into a report section: rows that are either judged against a target
 * or merely shown, and notes in prose that explain them. The notes, the first script's wording and
 * the paint-order row depend only on a StartFigure and, for the row, the targets, so the phone's
 * section reuses them for its own start.
 */
import type { Figures } from '../../figures';
import type { StartFigure } from './coldStartFigure';
import type { Row, Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { Targets } from '../../shared/targets';
import { kb, ms, seconds } from '../../shared/units';

/** What the traces and the loads' scripts showed, for both the demo device and the phone. */
export function startNotes(start: StartFigure, firstScript: string): string[] {
  // An empty list joins to an empty string, not to null, so the fallback texts need || rather than
  // ??.
  return [
    `Traced loads, medians from navigation: first contentful paint ${ms(start.contentfulPaintMs)} (its frame painted by the main thread at ${ms(start.contentfulFramePaintedMs)}), the app’s own first script evaluated ${firstScript}. The early-tap recorder, a few lines inline in the page that keep a tap made before the app runs, ran before it, at ${ms(start.firstInlineScriptMs)}: it is not counted as the app’s script, since it must run before the first paint to do its job.`,
    `Script before the first full list frame, gzip, load by load: ${start.scriptGzipByLoad.map(kb).join(', ') || 'no load measured'}.`,
    `Scripts of the load with the most: ${start.scripts.map((script) => `${script.file} ${kb(script.gzipBytes)} (${script.encoding ?? 'sent uncompressed; its gzip size'})`).join(', ') || 'none'}.`,
  ];
}

/** The app's first script, with its file, as the notes name it. */
export function firstScriptText(start: StartFigure): string {
  // The time is infinite when the middle traced load ran no script, and NaN is caught by the same
  // test. The file comes from the first traced load that names one, while the time is a median, so
  // the two may stem from different loads. A time without a name is printed alone.
  return Number.isFinite(start.firstScriptMs)
    ? `${ms(start.firstScriptMs)}${start.firstScript ? ` (${new URL(start.firstScript).pathname.slice(1)})` : ''}`
    : 'none ran';
}

/** Whether every traced load painted the loading view before the app's own script ran. */
export function paintedFirstRow(start: StartFigure, targets: Targets): Row {
  // The judged value is the number of loads that failed to paint first: 2 of 3 reads "no" and is
  // judged as 1.
  const { yes, loads } = start.paintedFirst;
  return judged(
    'Loading view painted before the app’s own script runs',
    `${yes === loads && loads > 0 ? 'yes' : 'no'} (${yes} of ${loads} loads)`,
    // No traced load at all proves nothing.
    loads > 0 ? loads - yes : Number.NaN,
    targets.startLoadingBeforeScript,
  );
}

/**
 * The full-frame time is only shown, since it includes the demo device's simulated waits; the
 * judged time is the one with those waits subtracted.
 */
export function coldStartSection(figures: Figures, targets: Targets): Section {
  const { start } = figures;
  const firstScript = firstScriptText(start);
  return {
    title: `Cold start, CPU ${start.cpuSlowdown}× slower: the sample address book, on the demo device`,
    rows: [
      shown('Navigation to the loading view painted', seconds(start.loadingPaintedMs)),
      paintedFirstRow(start, targets),
      shown('Navigation to the first full list frame', seconds(start.fullFrameMs)),
      judged(
        `The same, less the demo device’s own waits (${ms(start.deviceWaitsMs)})`,
        seconds(start.appMs),
        start.appMs,
        targets.startAppTime,
      ),
      judged(
        'Script loaded before that frame, gzip',
        kb(start.scriptGzipBytes),
        start.scriptGzipBytes,
        targets.startScriptGzip,
      ),
    ],
    notes: startNotes(start, firstScript),
  };
}
