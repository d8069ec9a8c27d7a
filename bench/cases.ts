import { bundleCase } from './measures/bundle/bundleCase';
import { coldStartCase } from './measures/coldStart/coldStartCase';
import { lighthouseCase } from './measures/lighthouse/lighthouseCase';
import { loadCase } from './measures/load/loadCase';
import { mergeCase } from './measures/merge/mergeCase';
import { motionCase } from './measures/motion/motionCase';
import { panelTapsCase } from './measures/panelTaps/panelTapsCase';
import { reachCase } from './measures/reach/reachCase';
import { scrollCase } from './measures/scroll/scrollCase';
import { soakCase } from './measures/soak/soakCase';
import type { AnyCase } from './shared/benchCase';

/**
 * Every case of the bench, each declared in its measure's folder. A run measures them in this
 * order: each one's `before`, then round by round each one's `round`, then each one's `after`.
 */
export const CASES = {
  coldStart: coldStartCase,
  load: loadCase,
  scroll: scrollCase,
  motion: motionCase,
  panelTaps: panelTapsCase,
  soak: soakCase,
  reach: reachCase,
  merge: mergeCase,
  lighthouse: lighthouseCase,
  bundle: bundleCase,
};

export type CaseId = keyof typeof CASES;

/** Each case's part of a run, as measured. */
export type CaseRuns = { [Id in CaseId]: ReturnType<(typeof CASES)[Id]['runs']> };

/** Each case's figures, as the report shows them. */
export type CaseFigures = { [Id in CaseId]: ReturnType<(typeof CASES)[Id]['figures']> };

/** The cases with their names, in their order, each seen as any case. */
export const caseList = (): [CaseId, AnyCase][] =>
  // The loops hand each case only what its own `runs` and `figures` made, which its types hold to.
  Object.entries(CASES) as unknown as [CaseId, AnyCase][];
