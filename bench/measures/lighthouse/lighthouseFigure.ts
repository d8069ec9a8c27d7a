import type { FailedAudit, LighthouseCategory, LighthouseRun } from './lighthouse';
import { LIGHTHOUSE_CATEGORIES } from './lighthouse';
import { median } from '../../shared/stats';

/**
 * The one failure the accessibility target allows: the contrast of "Remove Ads", whose colours the
 * design sets (Yellow A200 on the brand colour) and the app keeps.
 */
export const ALLOWED_FAILURE = { audit: 'color-contrast', node: 'Remove Ads' } as const;

/** A failed audit of the runs, with the elements it named in any of them and how many runs failed it. */
export interface FailedAuditFigure extends FailedAudit {
  runs: number;
}

export interface LighthouseFigure {
  runs: number;
  /** Median scores, 0 to 100. */
  scores: Record<LighthouseCategory, number>;
  failed: Record<LighthouseCategory, FailedAuditFigure[]>;
  /** Audits that could not run in some run, by category. */
  unrun: Record<LighthouseCategory, string[]>;
  /**
   * The most accessibility failures any run had beyond the one allowed, an audit that could not run
   * among them: accessibility is held to every audit having passed.
   */
  accessibilityFailuresBeyondAllowed: number;
  /** Medians of the lab metrics behind the performance score. */
  metrics: Record<string, number>;
}

/**
 * The failures left once the allowed one is taken out: the contrast audit counts only for elements
 * other than "Remove Ads", and an audit that names no element at all cannot be excused.
 */
export function beyondAllowed(failed: readonly FailedAudit[]): FailedAudit[] {
  return failed.flatMap((audit) => {
    if (audit.id !== ALLOWED_FAILURE.audit || audit.nodes.length === 0) return [audit];
    const others = audit.nodes.filter((node) => node !== ALLOWED_FAILURE.node);
    return others.length ? [{ ...audit, nodes: others }] : [];
  });
}

function failedOverRuns(runs: readonly LighthouseRun[], category: LighthouseCategory): FailedAuditFigure[] {
  const byId = new Map<string, FailedAuditFigure>();
  for (const run of runs) {
    for (const audit of run.failed[category]) {
      const seen = byId.get(audit.id) ?? { id: audit.id, nodes: [], runs: 0 };
      seen.runs += 1;
      seen.nodes = [...new Set([...seen.nodes, ...audit.nodes])];
      byId.set(audit.id, seen);
    }
  }
  return [...byId.values()];
}

export function lighthouseFigure(runs: readonly LighthouseRun[]): LighthouseFigure {
  const perCategory = <T>(value: (category: LighthouseCategory) => T) =>
    Object.fromEntries(LIGHTHOUSE_CATEGORIES.map((category) => [category, value(category)])) as Record<
      LighthouseCategory,
      T
    >;
  const metricIds = [...new Set(runs.flatMap((run) => Object.keys(run.metrics)))];
  return {
    runs: runs.length,
    scores: perCategory((category) => median(runs.map((run) => run.scores[category]))),
    failed: perCategory((category) => failedOverRuns(runs, category)),
    unrun: perCategory((category) => [...new Set(runs.flatMap((run) => run.unrun[category]))]),
    accessibilityFailuresBeyondAllowed: runs.length
      ? Math.max(
          ...runs.map(
            (run) => beyondAllowed(run.failed.accessibility).length + run.unrun.accessibility.length,
          ),
        )
      : Number.NaN,
    metrics: Object.fromEntries(
      metricIds.map((id) => [id, median(runs.map((run) => run.metrics[id] ?? Number.NaN))]),
    ),
  };
}
