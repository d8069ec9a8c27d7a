import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../../../scripts/chromium';

export const LIGHTHOUSE_CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type LighthouseCategory = (typeof LIGHTHOUSE_CATEGORIES)[number];

/** An audit of a category that did not pass, with the elements it names. */
export interface FailedAudit {
  id: string;
  /** The accessible name or text of each element the audit found at fault. */
  nodes: string[];
}

export interface LighthouseRun {
  /** 0 to 100, as Lighthouse shows them; NaN for a category it could not score. */
  scores: Record<LighthouseCategory, number>;
  failed: Record<LighthouseCategory, FailedAudit[]>;
  unrun: Record<LighthouseCategory, string[]>;
  /** The lab metrics behind the performance score, in milliseconds (layout shift: a plain score). */
  metrics: Record<string, number>;
}

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

/** The parts of a Lighthouse result the bench reads. */
interface Audit {
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  details?: { items?: { node?: { nodeLabel?: string; snippet?: string } }[] };
}

interface Result {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
}

/** Which audits of a category failed: the scored ones below full marks. */
export function failedAudits(result: Result, category: LighthouseCategory): FailedAudit[] {
  return (result.categories[category]?.auditRefs ?? []).flatMap(({ id }) => {
    const audit = result.audits[id];
    if (!audit || audit.score === null || audit.score >= 1) return [];
    if (audit.scoreDisplayMode !== 'binary' && audit.scoreDisplayMode !== 'numeric') return [];
    // The metrics are scored on a curve and seldom reach 1; they are shown apart as figures.
    if (category === 'performance') return [];
    const nodes = (audit.details?.items ?? []).flatMap((item) =>
      item.node ? [item.node.nodeLabel ?? item.node.snippet ?? ''] : [],
    );
    return [{ id, nodes }];
  });
}

/** The audits of a category that could not run, which prove nothing either way. */
export function unrunAudits(result: Result, category: LighthouseCategory): string[] {
  return (result.categories[category]?.auditRefs ?? []).flatMap(({ id }) =>
    result.audits[id]?.scoreDisplayMode === 'error' ? [id] : [],
  );
}

export function readResult(result: Result): LighthouseRun {
  const score = (category: LighthouseCategory) => {
    const value = result.categories[category]?.score;
    return typeof value === 'number' ? Math.round(value * 100) : Number.NaN;
  };
  return {
    scores: Object.fromEntries(LIGHTHOUSE_CATEGORIES.map((id) => [id, score(id)])) as LighthouseRun['scores'],
    failed: Object.fromEntries(
      LIGHTHOUSE_CATEGORIES.map((id) => [id, failedAudits(result, id)]),
    ) as LighthouseRun['failed'],
    unrun: Object.fromEntries(
      LIGHTHOUSE_CATEGORIES.map((id) => [id, unrunAudits(result, id)]),
    ) as LighthouseRun['unrun'],
    metrics: Object.fromEntries(METRICS.map((id) => [id, result.audits[id]?.numericValue ?? Number.NaN])),
  };
}

/**
 * One Lighthouse run with its default mobile settings (a mid-range phone, simulated throttling),
 * on Debian's Chromium launched for it alone, so no run inherits another's cache.
 */
export async function runLighthouse(url: string): Promise<LighthouseRun> {
  const chrome = await launch({
    chromePath: findChromium(),
    // Without the sandbox, as Playwright launches it for the other cases: it cannot start as root.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    logLevel: 'error',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [...LIGHTHOUSE_CATEGORIES],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    return readResult(result.lhr as unknown as Result);
  } finally {
    chrome.kill();
  }
}
