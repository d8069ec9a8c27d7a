import type { StartFigure } from './coldStartFigure';
import type { Row, Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { ColdStartTargets } from './coldStartCase';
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

/**
 * Whether the loading view is painted by the page alone: in every load whose script files were
 * held back, it was. Which of the paint and the app's script comes first in a load left to itself
 * is shown beside it, as a share: the browser's race, not the page's.
 */
export function paintedFirstRows(start: StartFigure, targets: ColdStartTargets): Row[] {
  const held = start.paintedHeld;
  const { yes, loads } = start.paintedFirst;
  return [
    judged(
      'Loading view painted with the app’s scripts held back',
      `${held.yes === held.loads && held.loads > 0 ? 'yes' : 'no'} (${held.yes} of ${held.loads} loads)`,
      // No held load at all proves nothing.
      held.loads > 0 ? held.loads - held.yes : Number.NaN,
      targets.startLoadingBeforeScript,
    ),
    shown(
      'Loading view painted before the app’s own script runs, left to the browser',
      `${yes} of ${loads} loads`,
    ),
  ];
}

/** Why the second of the two rows above is a share and not a target. */
export const PAINT_RACE_NOTE =
  'Left to itself, the page parses its HTML and the app’s module runs once parsing ends and the module has arrived; Chromium paints the loading view in the first frame it makes after the HTML is parsed. Which comes first is decided by the machine’s speed and the browser’s scheduling, not by the page, so it is shown as a share of the traced loads; what the page decides, that the loading view needs none of the app’s script, is held in loads whose script files are held back until the view has been painted.';

export function coldStartSection(start: StartFigure, targets: ColdStartTargets): Section {
  const firstScript = firstScriptText(start);
  return {
    title: `Cold start, CPU ${start.cpuSlowdown}× slower: the sample address book, on the demo device`,
    rows: [
      shown(
        'Navigation to the loading view painted',
        seconds(start.loadingPaintedMs),
        start.rounds.loadingPaintedMs,
        's',
      ),
      ...paintedFirstRows(start, targets),
      shown('Navigation to the first full list frame', seconds(start.fullFrameMs)),
      judged(
        `The same, less the demo device’s own waits (${ms(start.deviceWaitsMs)})`,
        seconds(start.appMs),
        start.appMs,
        targets.startAppTime,
        start.rounds.appMs,
      ),
      judged(
        'Script loaded before that frame, gzip',
        kb(start.scriptGzipBytes),
        start.scriptGzipBytes,
        targets.startScriptGzip,
        start.scriptGzipByLoad,
      ),
    ],
    notes: [...startNotes(start, firstScript), PAINT_RACE_NOTE],
  };
}
