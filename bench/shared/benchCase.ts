import type { Browser } from '@playwright/test';
import type { AppUnderTest } from './appUnderTest';
import type { CaseRunner } from './caseRunner';
import type { Section } from './rows';
import type { Target } from './targets';

/** What every case measures with: the run's one browser and case runner, and the app on either page. */
export interface Bench {
  browser: Browser;
  cases: CaseRunner;
  progress(line: string): void;
  /** The app on the demo device with so many generated contacts, granted, with ads that never fill. */
  demo(contacts: number): AppUnderTest;
  /** The app on the phone's own page, with so many generated contacts or the sample address book. */
  phone(addressBook: number | 'sample'): AppUnderTest;
  /** Where the demo device's build is served, for a case that opens it at an address of its own. */
  appUrl: string;
  /** Where the bench's own pages are served. */
  pagesUrl: string;
}

export type CaseTargets = Readonly<Record<string, Target>>;

/** Where a section was measured, where the same measure is taken on both pages. */
export type Place = 'phone' | 'demo';

export interface CaseSection<F, T extends CaseTargets> {
  /** Where it stands in the report, which puts every case's sections in this order (see report.ts). */
  order: number;
  place?: Place;
  write(figures: F, targets: T): Section | Section[];
}

/**
 * One case of the bench, declared in its measure's folder: what it runs and in which rounds, its
 * part of a run as measured, the figures made of it, its targets and the report's sections.
 * measure.ts, figures.ts and report.ts only go through the cases that `cases.ts` lists.
 */
export interface BenchCase<R, F, T extends CaseTargets> {
  /** Its part of a run before anything is measured; each of its rounds goes into it. */
  runs(): R;
  /** In how many of the run's rounds `round` measures it, from the first. */
  rounds?: number;
  /** Measured once before the rounds (outside the browser's cases, say), or once after them. */
  before?(bench: Bench, runs: R): Promise<void>;
  round?(bench: Bench, runs: R, round: number): Promise<void>;
  after?(bench: Bench, runs: R): Promise<void>;
  /** What the report shows of its part of the run. */
  figures(runs: R): F;
  targets: T;
  /** Its targets on the phone's page, where a person's figures are held, where they differ. */
  phoneTargets?(targets: T): T;
  sections: readonly CaseSection<F, T>[];
}

/** Any one case, as the loops over every case see it. */
export type AnyCase = BenchCase<unknown, unknown, CaseTargets>;

/** A case as declared, its types read from what it declares. */
export const benchCase = <R, F, T extends CaseTargets>(declared: BenchCase<R, F, T>): BenchCase<R, F, T> =>
  declared;

/** The name a case's round goes by in the progress and in the report's failures. */
export const inRoundNamed = (name: string, round: number) => `${name}, round ${round}`;

/**
 * Each case's part of a run: every case's `before`, then round by round every case measured in
 * that round, then every case's `after`, each in the order listed.
 */
export async function measureCases(
  listed: readonly (readonly [string, AnyCase])[],
  bench: Bench,
): Promise<Record<string, unknown>> {
  const runs = Object.fromEntries(listed.map(([id, each]) => [id, each.runs()]));
  for (const [id, each] of listed) await each.before?.(bench, runs[id]);
  const rounds = Math.max(0, ...listed.map(([, each]) => each.rounds ?? 0));
  for (let round = 1; round <= rounds; round++) {
    bench.progress(`round ${round} of ${rounds}`);
    for (const [id, each] of listed)
      if (round <= (each.rounds ?? 0)) await each.round?.(bench, runs[id], round);
  }
  for (const [id, each] of listed) await each.after?.(bench, runs[id]);
  return runs;
}
