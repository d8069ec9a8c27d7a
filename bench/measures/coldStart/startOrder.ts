/** The fields of a Chromium trace event that the start-up order is read from. */
export interface TraceEvent {
  name: string;
  ts: number;
  pid: number;
  tid: number;
  args?: {
    worldId?: number;
    data?: {
      documentLoaderURL?: string;
      isOutermostMainFrame?: boolean;
      navigationId?: string;
      url?: string;
    };
  };
}

/** What ran first after the navigation: times in milliseconds from the page's navigation start. */
export interface StartOrder {
  /** When the first contentful frame reached the screen (Chromium stamps it with its presentation). */
  contentfulPaintMs: number | null;
  /**
   * When the main thread painted that frame: its last paint before the presentation. From there the
   * frame is the compositor's to raster and show, whatever script the main thread goes on to run.
   */
  contentfulFramePaintedMs: number | null;
  /** When the app's own script began to run: its module graph, or a script file of the page's origin. */
  firstScriptMs: number | null;
  /** That script, where the trace names it: for modules, the root of the first graph. */
  firstScript: string | null;
  /**
   * When the first script written inline into the page ran: the early-tap recorder, which must run
   * before the first paint to keep a tap made then. It is a few lines of listeners, not the app.
   */
  firstInlineScriptMs: number | null;
}

/**
 * Reads a trace of one page load for when its first contentful paint came and when the app's own
 * script began to run. That script is a module evaluated in the page's own world, or a classic
 * script from a file of the page's origin; a script inline in the page (the early-tap recorder) is
 * timed apart, and evaluations with no source (the automation's own) are not the page's at all.
 */
export function startOrder(events: readonly TraceEvent[], pageUrl: string): StartOrder {
  const navigation = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isOutermostMainFrame === true &&
      event.args.data.documentLoaderURL === pageUrl,
  );
  if (!navigation) throw new Error(`The trace has no navigation to ${pageUrl}`);
  const navigationId = navigation.args?.data?.navigationId;
  const origin = new URL(pageUrl).origin;
  const sinceStart = (event: TraceEvent) => (event.ts - navigation.ts) / 1000;
  const onPageThread = events
    .filter((event) => event.pid === navigation.pid && event.tid === navigation.tid)
    .filter((event) => event.ts >= navigation.ts)
    .sort((a, b) => a.ts - b.ts);

  const paint = onPageThread.find(
    (event) => event.name === 'firstContentfulPaint' && event.args?.data?.navigationId === navigationId,
  );
  const framePainted = paint
    ? onPageThread.filter((event) => event.name === 'Paint' && event.ts <= paint.ts).at(-1)
    : undefined;
  const paints = {
    contentfulPaintMs: paint ? sinceStart(paint) : null,
    contentfulFramePaintedMs: framePainted ? sinceStart(framePainted) : null,
  };
  // A module graph is compiled file by file from its root, then evaluated as one.
  let firstCompiled: string | null = null;
  let firstInlineScriptMs: number | null = null;
  for (const event of onPageThread) {
    const url = event.args?.data?.url;
    if (event.name === 'v8.compileModule' && url) firstCompiled ??= url;
    // Chromium 156 records no world for a module's evaluation; where one is given, it is the page's.
    const world = event.args?.worldId;
    const module = event.name === 'v8.evaluateModule' && (world === undefined || world === 0);
    const classic = event.name === 'EvaluateScript' && url !== undefined && url.startsWith(origin);
    if (classic && url === pageUrl) {
      firstInlineScriptMs ??= sinceStart(event);
      continue;
    }
    if (module || classic) {
      return {
        ...paints,
        firstScriptMs: sinceStart(event),
        firstScript: classic ? (url ?? null) : firstCompiled,
        firstInlineScriptMs,
      };
    }
  }
  return { ...paints, firstScriptMs: null, firstScript: null, firstInlineScriptMs };
}

/**
 * Whether the loading view was painted before the app's own script ran: it was in the first
 * contentful paint (its own paint no later than that one), and the main thread had painted that
 * frame before the app's first script began; with software rendering the frame may reach the screen
 * a little later, while the script runs, but nothing of it waits for the script. A page that runs
 * no script of its own paints its loading view before any, trivially.
 */
export function paintedBeforeScript(
  order: StartOrder,
  paints: { loadingPaintedAt: number | null; contentfulPaintAt: number | null },
): boolean {
  const { loadingPaintedAt, contentfulPaintAt } = paints;
  if (loadingPaintedAt === null || contentfulPaintAt === null || order.contentfulPaintMs === null)
    return false;
  // Paint times are rounded to whole milliseconds or finer; the two name one frame within that.
  const inFirstPaint = loadingPaintedAt <= contentfulPaintAt + 1;
  const painted = order.contentfulFramePaintedMs ?? order.contentfulPaintMs;
  return inFirstPaint && (order.firstScriptMs === null || painted < order.firstScriptMs);
}
