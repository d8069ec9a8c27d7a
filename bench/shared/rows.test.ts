/*
 * Checks how per-round figures become a row's spread and noise mark, and how two cases' results
 * are matched by round before a ratio is taken. Both work on plain values, so no bench run is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { judged, shown } from './rows';
import { sameRounds } from './rounds';
import type { Target } from './targets';

const atMost2: Target = { name: 'A ratio', comparison: 'at most', limit: 2, unit: 'times' };

describe('a row made of rounds', () => {
  it('shows the least and the most of its rounds, and no noise where they agree', () => {
    // toEqual would fail on an extra `withinNoise: true`, so this also proves the mark is absent.
    expect(judged('Ratio', '1.50×', 1.5, atMost2, [1.4, 1.6, 1.5])).toEqual({
      measure: 'Ratio',
      figure: '1.50×',
      target: '≤ 2.00×',
      met: true,
      spread: '1.40× – 1.60×',
    });
  });

  it('is within noise when some rounds meet the target and others miss it, whichever the verdict', () => {
    expect(judged('Ratio', '2.10×', 2.1, atMost2, [1.9, 2.1, 2.3])).toMatchObject({
      met: false,
      withinNoise: true,
    });
    // The verdict comes from the value 1.9 alone; the 2.3 round misses the limit of 2 and only
    // adds the mark.
    expect(judged('Ratio', '1.90×', 1.9, atMost2, [1.9, 1.8, 2.3])).toMatchObject({
      met: true,
      withinNoise: true,
    });
  });

  it.each([
    ['one round', [1.5]],
    ['no round', []],
    ['rounds that measured nothing', [Number.NaN, Number.NaN]],
  ])('shows no spread for %s', (_, rounds) => {
    // NaN rounds are dropped before counting, so two of them leave nothing to spread or judge.
    const row = judged('Ratio', '1.50×', 1.5, atMost2, rounds);
    expect(row).not.toHaveProperty('spread');
    expect(row).not.toHaveProperty('withinNoise');
  });

  it('gives one value where every round gave the same, in the unit asked for', () => {
    expect(shown('Frames', '0', [0, 0, 0], 'count').spread).toBe('all 0');
  });
});

describe('the rounds of two cases', () => {
  it('are paired by the round that measured them, and a round one of them failed pairs with nothing', () => {
    const large = [
      { round: 1, ms: 40 },
      { round: 3, ms: 60 },
    ];
    const small = [
      { round: 1, ms: 20 },
      { round: 2, ms: 25 },
      { round: 3, ms: 30 },
    ];
    // Matching is by round number, not position: 40/20 and 60/30 give 2 each, while pairing by
    // index would set 60 against 25.
    expect(sameRounds(large, small).map(([a, b]) => a.ms / b.ms)).toEqual([2, 2]);
  });
});
