import { describe, expect, it } from 'vitest';
import type { AnyCase, Bench } from './benchCase';
import { measureCases } from './benchCase';

/** A case that notes in `seen` what it was asked to measure, into runs of its own. */
function noting(name: string, seen: string[], declared: Partial<AnyCase> = {}): AnyCase {
  return {
    runs: () => [],
    figures: (runs) => runs,
    targets: {},
    sections: [],
    before: async (_bench, runs) => {
      seen.push(`${name} before`);
      (runs as string[]).push('before');
    },
    round: async (_bench, runs, round) => {
      seen.push(`${name} round ${round}`);
      (runs as string[]).push(`round ${round}`);
    },
    ...declared,
  };
}

const bench = { progress: () => {} } as unknown as Bench;

describe('a run of the declared cases', () => {
  it('measures every case before the rounds, then round by round in the cases’ order, then after', async () => {
    const seen: string[] = [];
    const runs = await measureCases(
      [
        ['five', noting('five', seen, { rounds: 5 })],
        ['three', noting('three', seen, { rounds: 3, after: async () => void seen.push('three after') })],
        ['once', noting('once', seen, { round: undefined, after: async () => void seen.push('once after') })],
      ],
      bench,
    );
    expect(seen).toEqual([
      'five before',
      'three before',
      'once before',
      ...[1, 2, 3].flatMap((round) => [`five round ${round}`, `three round ${round}`]),
      'five round 4',
      'five round 5',
      'three after',
      'once after',
    ]);
    // Each case's rounds go into its own part of the run, made fresh by its own `runs`.
    expect(runs.three).toEqual(['before', 'round 1', 'round 2', 'round 3']);
    expect(runs.once).toEqual(['before']);
  });
});
