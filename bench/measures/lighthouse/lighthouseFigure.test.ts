/*
 * Checks how several Lighthouse runs are merged into one figure, and how the single tolerated
 * accessibility failure is subtracted. The first group feeds failure lists straight to
 * `beyondAllowed`; the second builds small runs with `run` and reads the merged result.
 */
import { describe, expect, it } from 'vitest';
import type { FailedAudit, LighthouseRun } from './lighthouse';
import { beyondAllowed, lighthouseFigure } from './lighthouseFigure';

// Each row holds a title, the failures going in and the failures that must be left. Both the audit
// id and the element have to match to be excused.
describe('the one accessibility failure the target allows', () => {
  it.each<[string, FailedAudit[], FailedAudit[]]>([
    ['nothing failed', [], []],
    ['only the contrast of "Remove Ads"', [{ id: 'color-contrast', nodes: ['Remove Ads'] }], []],
    [
      'the contrast of another element as well',
      [{ id: 'color-contrast', nodes: ['Remove Ads', 'Telmora'] }],
      [{ id: 'color-contrast', nodes: ['Telmora'] }],
    ],
    [
      'a contrast failure that names no element',
      [{ id: 'color-contrast', nodes: [] }],
      [{ id: 'color-contrast', nodes: [] }],
    ],
    [
      'another audit on "Remove Ads"',
      [
        { id: 'color-contrast', nodes: ['Remove Ads'] },
        { id: 'target-size', nodes: ['Remove Ads'] },
      ],
      [{ id: 'target-size', nodes: ['Remove Ads'] }],
    ],
  ])('%s', (_, failed, left) => {
    expect(beyondAllowed(failed)).toEqual(left);
  });
});

/**
 * Every run carries an unrun performance audit, so the accessibility counts below also prove that
 * other categories' unrun audits are not added in.
 */
const run = (
  performance: number,
  accessibility: FailedAudit[],
  lcp: number,
  unrunAccessibility: string[] = [],
): LighthouseRun => ({
  scores: { performance, accessibility: accessibility.length ? 96 : 100, 'best-practices': 100, seo: 100 },
  failed: { performance: [], accessibility, 'best-practices': [], seo: [] },
  unrun: { performance: ['layout-shifts'], accessibility: unrunAccessibility, 'best-practices': [], seo: [] },
  metrics: { 'largest-contentful-paint': lcp },
});

describe('the figures of several Lighthouse runs', () => {
  const contrast = { id: 'color-contrast', nodes: ['Remove Ads'] };
  const figure = lighthouseFigure([
    run(90, [contrast], 2000),
    run(97, [contrast, { id: 'button-name', nodes: ['Call Ada'] }], 1500),
    run(95, [{ id: 'color-contrast', nodes: ['Remove Ads', 'Telmora'] }], 1800),
  ]);

  // Sorted, the scores are 90, 95, 97 and the paints 1500, 1800, 2000; the middle ones need not
  // come from the same run.
  it('takes the median score and metric', () => {
    expect(figure.scores.performance).toBe(95);
    expect(figure.metrics['largest-contentful-paint']).toBe(1800);
  });

  // The allowed contrast failure stays in this list, as only the count beyond the allowed one
  // leaves it out. Elements are merged without repeats, in the order first met.
  it('lists each failed audit once, with every element it named and the runs it failed in', () => {
    expect(figure.failed.accessibility).toEqual([
      { id: 'color-contrast', nodes: ['Remove Ads', 'Telmora'], runs: 3 },
      { id: 'button-name', nodes: ['Call Ada'], runs: 1 },
    ]);
  });

  // The three runs have 0, 1 and 1 failures left; the figure is the largest of these, not their
  // sum of 2.
  it('holds accessibility to the worst run, failure by failure', () => {
    expect(figure.accessibilityFailuresBeyondAllowed).toBe(1);
    expect(lighthouseFigure([run(95, [contrast], 1000)]).accessibilityFailuresBeyondAllowed).toBe(0);
  });

  // The contrast failure is excused and leaves 0, then the unrun audit adds 1.
  it('does not count an accessibility audit that could not run as passed', () => {
    const figure = lighthouseFigure([run(95, [contrast], 1000, ['aria-allowed-attr'])]);
    expect(figure.accessibilityFailuresBeyondAllowed).toBe(1);
    expect(figure.unrun).toMatchObject({
      performance: ['layout-shifts'],
      accessibility: ['aria-allowed-attr'],
    });
  });

  // `Math.max` of no values is -Infinity, which would look better than any real count, hence NaN.
  it('has no accessibility figure without a run', () => {
    expect(lighthouseFigure([]).accessibilityFailuresBeyondAllowed).toBeNaN();
  });
});
