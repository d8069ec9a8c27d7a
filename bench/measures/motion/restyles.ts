import type { Browser, CDPSession, Page } from '@playwright/test';

/** The fields of a Chromium trace event that a style recalculation is read from. */
export interface StyleTraceEvent {
  name: string;
  args?: { elementCount?: number; beginData?: { frame?: string } };
}

/** How much style a move cost for the rows it brought in, from a traced pass of the same move. */
export interface Restyles {
  /** Elements whose style Chromium worked out again, in the page's own frame. */
  elementsRestyled: number;
  /** Rows that came into the list: positions shown that the frame before did not show. */
  rowsIn: number;
  /** The frames of the pass, to give both per frame. */
  frames: number;
}

/** The elements restyled in one frame of the page (`frameId`, as CDP and the trace name it). */
export function elementsRestyled(events: readonly StyleTraceEvent[], frameId: string): number {
  return events
    .filter((event) => event.name === 'UpdateLayoutTree' && event.args?.beginData?.frame === frameId)
    .reduce((total, event) => total + (event.args?.elementCount ?? 0), 0);
}

/** Elements restyled per row that came in; NaN where no row came in, which proves nothing. */
export const restyledPerRowIn = ({ elementsRestyled: elements, rowsIn }: Restyles): number =>
  rowsIn > 0 ? elements / rowsIn : Number.NaN;

/**
 * Runs `move` with Chromium's timeline traced and the rows coming in counted (the rows-in probe
 * must be in the page). Tracing slows the page, so nothing else is timed in this pass: it gives
 * counts, which do not depend on how fast the frames came.
 */
export async function tracedRestyles(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  move: () => Promise<unknown>,
): Promise<Restyles> {
  const { frameTree } = await cdp.send('Page.getFrameTree');
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await page.evaluate('window.__rowsIn.start()');
  const moved = await move().then(
    () => null,
    (error: unknown) => ({ error }),
  );
  const counted = (await page.evaluate('window.__rowsIn.stop()')) as { frames: number; rowsIn: number };
  // Stopped whatever the move did, or the browser would go on tracing into the next case.
  const trace = await browser.stopTracing();
  if (moved) throw moved.error;
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: StyleTraceEvent[] };
  return { elementsRestyled: elementsRestyled(traceEvents, frameTree.frame.id), ...counted };
}
