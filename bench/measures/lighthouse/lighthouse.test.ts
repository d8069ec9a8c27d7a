/*
 * Checks how a raw Lighthouse result is boiled down to scores, failed audits, audits that could
 * not run and lab metrics. One hand-made result serves all the cases: its audits pair different
 * scores with different display modes, so each case shows which combinations are kept and which
 * are dropped.
 */
import { describe, expect, it } from 'vitest';
import { readResult } from './lighthouse';

/**
 * Label and snippet differ on purpose, so an expected "Remove Ads" proves that the label wins over
 * the markup.
 */
const node = (nodeLabel: string) => ({ node: { nodeLabel, snippet: `<span>${nodeLabel}</span>` } });

/** A Lighthouse result cut down to what the bench reads. */
const result = {
  categories: {
    performance: {
      score: 0.874,
      auditRefs: [
        { id: 'largest-contentful-paint', weight: 25 },
        { id: 'render-blocking-resources', weight: 0 },
      ],
    },
    accessibility: {
      score: 0.96,
      auditRefs: [
        { id: 'color-contrast', weight: 7 },
        { id: 'button-name', weight: 10 },
        { id: 'aria-allowed-attr', weight: 10 },
        { id: 'video-caption', weight: 10 },
        { id: 'tabindex', weight: 7 },
      ],
    },
    'best-practices': { score: 1, auditRefs: [{ id: 'errors-in-console', weight: 1 }] },
    seo: {
      score: 0.9,
      auditRefs: [
        { id: 'meta-description', weight: 1 },
        { id: 'manual-structured-data', weight: 0 },
      ],
    },
  },
  audits: {
    'largest-contentful-paint': { score: 0.7, scoreDisplayMode: 'numeric', numericValue: 2140.6 },
    'first-contentful-paint': { score: 0.9, scoreDisplayMode: 'numeric', numericValue: 1282 },
    'render-blocking-resources': { score: 0, scoreDisplayMode: 'metricSavings' },
    'color-contrast': {
      score: 0,
      scoreDisplayMode: 'binary',
      details: { items: [node('Remove Ads'), { node: { snippet: '<b>' } }] },
    },
    'button-name': { score: 1, scoreDisplayMode: 'binary' },
    'aria-allowed-attr': { score: null, scoreDisplayMode: 'error' },
    'video-caption': { score: null, scoreDisplayMode: 'notApplicable' },
    tabindex: { score: 0, scoreDisplayMode: 'informative' },
    'errors-in-console': { score: 1, scoreDisplayMode: 'binary' },
    'meta-description': { score: 0, scoreDisplayMode: 'binary', details: { items: [] } },
    'manual-structured-data': { score: null, scoreDisplayMode: 'manual' },
  },
};

describe('reading a Lighthouse result', () => {
  // Scores arrive as fractions and are rounded: 0.874 becomes 87.4, then 87.
  it('scores each category as Lighthouse shows it, 0 to 100', () => {
    expect(readResult(result).scores).toEqual({
      performance: 87,
      accessibility: 96,
      'best-practices': 100,
      seo: 90,
    });
  });

  // The largest paint, numeric at 0.7, would count as failed if performance were not left out as a
  // whole. `tabindex` scores 0 too but is dropped for its informative mode. The second contrast
  // element has no label, so its snippet stands in.
  it('names the scored audits that failed, with the elements each found, and nothing else', () => {
    expect(readResult(result).failed).toEqual({
      // The metrics and the opportunities are figures and hints, not passes or failures.
      performance: [],
      accessibility: [{ id: 'color-contrast', nodes: ['Remove Ads', '<b>'] }],
      'best-practices': [],
      seo: [{ id: 'meta-description', nodes: [] }],
    });
  });

  // Three accessibility and SEO audits have a null score, but only the one in `error` mode is
  // listed; not applicable and manual ones are no failure to run.
  it('names apart the audits that could not run, which neither pass nor fail', () => {
    expect(readResult(result).unrun).toEqual({
      performance: [],
      accessibility: ['aria-allowed-attr'],
      'best-practices': [],
      seo: [],
    });
  });

  // Metrics are looked up by id among the audits, not through a category's references, which is
  // why the first contentful paint is found here although no category lists it.
  it('keeps the lab metrics, and marks one it did not get', () => {
    const { metrics } = readResult(result);
    expect(metrics['largest-contentful-paint']).toBe(2140.6);
    expect(metrics['first-contentful-paint']).toBe(1282);
    expect(metrics['total-blocking-time']).toBeNaN();
  });

  // Null has to be caught before the arithmetic, since `null * 100` is 0 and would pass for a real
  // score.
  it('gives a category it could not score as NaN, which meets no target', () => {
    const unscored = { ...result, categories: { ...result.categories, seo: { score: null, auditRefs: [] } } };
    expect(readResult(unscored).scores.seo).toBeNaN();
  });
});
