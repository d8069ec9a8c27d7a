import type { ColdStartFigures } from './coldStart';
import type { Runs } from '../../measure';
import { median } from '../../shared/stats';

/** The cold starts' figures: medians of the untraced loads, the order over the traced ones. */
export interface StartFigure {
  cpuSlowdown: number;
  deviceWaitsMs: number;
  loadingPaintedMs: number;
  fullFrameMs: number;
  /** When the demo device delivered the contacts, its waits for the permission and the read just before. */
  contactsDeliveredMs: number;
  /** The first full list frame less the demo device's own waits: what the app and the page take. */
  appMs: number;
  /** Traced loads whose loading view was painted before any script ran, of all traced loads. */
  paintedFirst: { yes: number; loads: number };
  /** Medians over the traced loads, from navigation start. */
  contentfulPaintMs: number;
  /** When the main thread painted the frame that the first contentful paint showed. */
  contentfulFramePaintedMs: number;
  firstScriptMs: number;
  firstScript: string | null;
  /** The most gzip bytes of script any load had before its first full frame; NaN if one came uncompressed. */
  scriptGzipBytes: number;
  /** The files of the load with the most, and how the host encoded each. */
  scripts: { file: string; encodedBytes: number; encoding: string | null }[];
}

const scriptBytes = (run: ColdStartFigures) =>
  run.scripts.reduce((total, script) => total + script.encodedBytes, 0);

/** An empty file is sent as it is; any other script must have come as gzip for its bytes to count. */
const allGzip = (run: ColdStartFigures) =>
  run.scripts.every((script) => script.encoding === 'gzip' || script.decodedBytes === 0);

export function startFigure(start: Runs['start']): StartFigure {
  const { runs, tracedRuns } = start;
  const middle = (pick: (run: ColdStartFigures) => number, of = runs) => median(of.map(pick));
  const fullFrameMs = middle((run) => run.fullFrameMs);
  const heaviest = [...runs].sort((a, b) => scriptBytes(b) - scriptBytes(a))[0];
  const yes = tracedRuns.filter((run) => run.paintedBeforeScript === true).length;
  return {
    cpuSlowdown: start.cpuSlowdown,
    deviceWaitsMs: start.deviceWaitsMs,
    loadingPaintedMs: middle((run) => run.loadingPaintedMs),
    fullFrameMs,
    contactsDeliveredMs: middle((run) => run.contactsDeliveredMs),
    appMs: fullFrameMs - start.deviceWaitsMs,
    paintedFirst: { yes, loads: tracedRuns.length },
    contentfulPaintMs: middle((run) => run.order?.contentfulPaintMs ?? Number.NaN, tracedRuns),
    contentfulFramePaintedMs: middle((run) => run.order?.contentfulFramePaintedMs ?? Number.NaN, tracedRuns),
    // A page that runs no script at all has no first script: it counts as never.
    firstScriptMs: middle((run) => run.order?.firstScriptMs ?? Number.POSITIVE_INFINITY, tracedRuns),
    firstScript: tracedRuns.find((run) => run.order?.firstScript)?.order?.firstScript ?? null,
    scriptGzipBytes: heaviest && runs.every(allGzip) ? scriptBytes(heaviest) : Number.NaN,
    scripts: (heaviest?.scripts ?? []).map(({ file, encodedBytes, encoding }) => ({
      file,
      encodedBytes,
      encoding,
    })),
  };
}
