import type { CaseFigures } from './cases';
import { caseList } from './cases';
import type { Runs } from './measure';
import type { CaseFailure } from './shared/caseRunner';

/**
 * What the report shows: plain numbers in milliseconds, bytes, ratios and counts, each case's
 * made by its own folder from its part of the run.
 */
export interface Figures extends CaseFigures {
  failures: CaseFailure[];
}

export function figuresOf(runs: Runs): Figures {
  const figures = Object.fromEntries(
    caseList().map(([id, each]) => [id, each.figures((runs as unknown as Record<string, unknown>)[id])]),
  );
  return { ...(figures as unknown as CaseFigures), failures: runs.failures };
}
