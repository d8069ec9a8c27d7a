import type { Figures } from '../figures';
import type { CaseFailure } from './caseRunner';
import type { Section } from './rows';
import { judged } from './rows';
import type { Targets } from './targets';

const outcomeOf = (failure: CaseFailure) =>
  failure.skipped ? 'not run' : failure.timedOut ? 'ran out of time' : 'failed';

/** Every case of the run that did not finish, with its error: its rounds are missing from the figures. */
export function failuresSection(figures: Figures, targets: Targets): Section {
  const { failures } = figures;
  return {
    title: 'Cases that failed or ran out of time',
    rows:
      failures.length === 0
        ? [judged('Every case of the run', 'finished', 0, targets.unfinishedCases)]
        : failures.map((failure) => judged(failure.case, outcomeOf(failure), 1, targets.unfinishedCases)),
    notes: failures.map((failure) => `${failure.case}: ${failure.error.split('\n')[0] ?? ''}`),
  };
}
