import type { CaseFailure } from './caseRunner';
import type { Section } from './rows';
import { judged } from './rows';
import type { Target } from './targets';

export const UNFINISHED_CASES: Target = {
  name: 'Cases of the run that failed or ran out of time',
  comparison: 'at most',
  limit: 0,
  unit: 'count',
  words: 'finished',
};

const outcomeOf = (failure: CaseFailure) =>
  failure.skipped ? 'not run' : failure.timedOut ? 'ran out of time' : 'failed';

/** Every case of the run that did not finish, with its error: its rounds are missing from the figures. */
export function failuresSection(failures: readonly CaseFailure[]): Section {
  return {
    title: 'Cases that failed or ran out of time',
    rows:
      failures.length === 0
        ? [judged('Every case of the run', 'finished', 0, UNFINISHED_CASES)]
        : failures.map((failure) => judged(failure.case, outcomeOf(failure), 1, UNFINISHED_CASES)),
    notes: failures.map((failure) => `${failure.case}: ${failure.error.split('\n')[0] ?? ''}`),
  };
}
