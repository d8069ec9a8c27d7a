import type { ColdStartFigures } from './coldStart';
import type { HeldStart } from './heldStart';
import { median } from '../../shared/stats';

/** Every round of the cold starts on one page. */
export interface StartRuns {
  cpuSlowdown: number;
  /** What the platform itself waits in every start before the app has its contacts. */
  deviceWaitsMs: number;
  runs: ColdStartFigures[];
  /** Traced, for the order of paint and script alone. */
  tracedRuns: ColdStartFigures[];
  /** With the page's script files held back, for whether the loading view needs them. */
  heldRuns: HeldStart[];
}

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
  /** From the contacts' arrival in the page to the frame after the first full screen of rows. */
  contactsToFullMs: number;
  /** Traced loads whose loading view was painted before the app's own script ran, of all traced loads. */
  paintedFirst: { yes: number; loads: number };
  /** Loads with the app's scripts held back whose loading view was painted all the same, of all such loads. */
  paintedHeld: { yes: number; loads: number };
  /** Medians over the traced loads, from navigation start. */
  contentfulPaintMs: number;
  /** When the main thread painted the frame that the first contentful paint showed. */
  contentfulFramePaintedMs: number;
  firstScriptMs: number;
  firstScript: string | null;
  /** When the early-tap recorder, inline in the page, ran: before the app's own script. */
  firstInlineScriptMs: number;
  /** The most gzip bytes of script any load had before its first full frame; NaN if one is unknown. */
  scriptGzipBytes: number;
  /** The same for every load, in order: a load that carried more than the others shows here. */
  scriptGzipByLoad: number[];
  /** The timed figures above of each untraced load, for their spread. */
  rounds: { loadingPaintedMs: number[]; fullFrameMs: number[]; appMs: number[]; contactsToFullMs: number[] };
  /** The files of the load with the most, and how the host encoded each. */
  scripts: { file: string; gzipBytes: number; encoding: string | null }[];
}

/** An empty file counts nothing; any other must have a known gzip size (NaN makes the sum NaN). */
const scriptBytes = (run: ColdStartFigures) =>
  run.scripts.reduce((total, script) => total + (script.decodedBytes === 0 ? 0 : script.gzipBytes), 0);

export function startFigure(start: StartRuns): StartFigure {
  const { runs, tracedRuns } = start;
  const middle = (pick: (run: ColdStartFigures) => number, of = runs) => median(of.map(pick));
  const fullFrameMs = middle((run) => run.fullFrameMs);
  const byLoad = runs.map(scriptBytes);
  const heaviest = [...runs].sort((a, b) => scriptBytes(b) - scriptBytes(a))[0];
  const yes = tracedRuns.filter((run) => run.paintedBeforeScript === true).length;
  const heldRuns = start.heldRuns;
  return {
    cpuSlowdown: start.cpuSlowdown,
    deviceWaitsMs: start.deviceWaitsMs,
    loadingPaintedMs: middle((run) => run.loadingPaintedMs),
    fullFrameMs,
    contactsDeliveredMs: middle((run) => run.contactsDeliveredMs),
    appMs: fullFrameMs - start.deviceWaitsMs,
    contactsToFullMs: middle((run) => run.fullFrameMs - run.contactsDeliveredMs),
    paintedFirst: { yes, loads: tracedRuns.length },
    paintedHeld: {
      yes: heldRuns.filter((run) => run.paintedWithoutScript).length,
      loads: heldRuns.length,
    },
    contentfulPaintMs: middle((run) => run.order?.contentfulPaintMs ?? Number.NaN, tracedRuns),
    contentfulFramePaintedMs: middle((run) => run.order?.contentfulFramePaintedMs ?? Number.NaN, tracedRuns),
    // A page that runs no script at all has no first script: it counts as never.
    firstScriptMs: middle((run) => run.order?.firstScriptMs ?? Number.POSITIVE_INFINITY, tracedRuns),
    firstScript: tracedRuns.find((run) => run.order?.firstScript)?.order?.firstScript ?? null,
    firstInlineScriptMs: middle((run) => run.order?.firstInlineScriptMs ?? Number.NaN, tracedRuns),
    // No load at all measured nothing.
    scriptGzipBytes: byLoad.length > 0 ? Math.max(...byLoad) : Number.NaN,
    scriptGzipByLoad: byLoad,
    rounds: {
      loadingPaintedMs: runs.map((run) => run.loadingPaintedMs),
      fullFrameMs: runs.map((run) => run.fullFrameMs),
      appMs: runs.map((run) => run.fullFrameMs - start.deviceWaitsMs),
      contactsToFullMs: runs.map((run) => run.fullFrameMs - run.contactsDeliveredMs),
    },
    scripts: (heaviest?.scripts ?? []).map(({ file, gzipBytes, encoding }) => ({
      file,
      gzipBytes,
      encoding,
    })),
  };
}
