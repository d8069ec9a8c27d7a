import { describe, expect, it } from 'vitest';
import { deliveryFigure } from './deliveryFigure';
import type { LoadFigures } from './measureLoad';

/** A load of one round: its delivery to a full screen, and what the bridge took of it. */
const load = (round: number, deliveryToFullMs: number, bridgeMs: number) => ({
  round,
  deliveryToFullMs,
  bridgeMs,
  firstFrameComplete: true,
  heapBytes: 1e6,
  appNodes: 296,
  pageNodes: 339,
});

describe('the delivery of the loads', () => {
  it('holds what the app adds to the bridge’s parse, size against size, and within each round', () => {
    const figure = deliveryFigure([
      { contacts: 100, runs: [load(1, 20, 0), load(2, 30, 0)] },
      // Round 2 of the largest list is slow all through, its parse with it.
      { contacts: 100_000, runs: [load(1, 140, 100), load(2, 330, 270)] },
    ]);
    expect(figure.loadRatio.ratio).toBeCloseTo(235 / 25);
    expect(figure.loadRatio.rounds).toEqual([7, 11]);
    // Less the parse: (40 and 60) against (20 and 30).
    expect(figure.appLoadRatio.ratio).toBeCloseTo(2);
    expect(figure.appLoadRatio.rounds).toEqual([2, 2]);
  });

  it('pairs only loads of the same round, where one of them failed', () => {
    const runs: (LoadFigures & { round: number })[] = [load(2, 30, 0), load(3, 40, 0)];
    const figure = deliveryFigure([
      { contacts: 100, runs },
      { contacts: 100_000, runs: [load(1, 99, 0), load(3, 80, 0)] },
    ]);
    expect(figure.loadRatio.rounds).toEqual([2]);
  });
});
