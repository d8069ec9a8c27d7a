import type { Figures } from '../../figures';
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { Targets } from '../../shared/targets';
import { kb, ms, seconds } from '../../shared/units';

export function coldStartSection(figures: Figures, targets: Targets): Section {
  const { start } = figures;
  const { yes, loads } = start.paintedFirst;
  const firstScript = Number.isFinite(start.firstScriptMs)
    ? `${ms(start.firstScriptMs)}${start.firstScript ? ` (${new URL(start.firstScript).pathname.slice(1)})` : ''}`
    : 'none ran';
  return {
    title: `Cold start, CPU ${start.cpuSlowdown}× slower: the sample address book`,
    rows: [
      shown('Navigation to the loading view painted', seconds(start.loadingPaintedMs)),
      judged(
        'Loading view painted before any script runs',
        `${yes === loads && loads > 0 ? 'yes' : 'no'} (${yes} of ${loads} loads)`,
        // No traced load at all proves nothing.
        loads > 0 ? loads - yes : Number.NaN,
        targets.startLoadingBeforeScript,
      ),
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
    notes: [
      `Traced loads, medians from navigation: first contentful paint ${ms(start.contentfulPaintMs)} (its frame painted by the main thread at ${ms(start.contentfulFramePaintedMs)}), first script evaluated ${firstScript}.`,
      `Scripts before the first full list frame: ${start.scripts.map((script) => `${script.file} ${kb(script.encodedBytes)} (${script.encoding ?? 'uncompressed'})`).join(', ') || 'none'}.`,
    ],
  };
}
