/*
 * Turns the combined Lighthouse figure into a report section: one judged row for each category,
 * then notes that explain the scores. The notes name the failed audits, those that could not run
 * and the lab metrics. Nothing is measured here; the medians and failure counts arrive ready made
 * in `lh`.
 */
import type { LighthouseCategory } from './lighthouse';
import type { Section } from '../../shared/rows';
import { judged } from '../../shared/rows';
import type { LighthouseTargets } from './lighthouseCase';
import type { LighthouseFigure } from './lighthouseFigure';
import { count, ms } from '../../shared/units';

/**
 * The key order is also the order in which the notes list the categories. The `Record` type makes
 * a category without a name a compile error.
 */
const NAMES: Record<LighthouseCategory, string> = {
  performance: 'Performance',
  accessibility: 'Accessibility',
  'best-practices': 'Best practices',
  seo: 'SEO',
};

export function lighthouseSection(lh: LighthouseFigure, targets: LighthouseTargets): Section {
  const score = (category: LighthouseCategory) => lh.scores[category];
  // One entry for each category with failures, such as: Accessibility: color-contrast ("Remove
  // Ads") in 3 of 3. The allowed contrast failure is still listed here, though the target excuses
  // it. Performance adds nothing, because `failedAudits` returns no entries for it.
  const failed = (Object.keys(NAMES) as LighthouseCategory[]).flatMap((category) =>
    lh.failed[category].length
      ? [
          `${NAMES[category]}: ${lh.failed[category]
            .map(
              (audit) =>
                `${audit.id}${audit.nodes.length ? ` (${audit.nodes.map((node) => `"${node}"`).join(', ')})` : ''} in ${audit.runs} of ${lh.runs}`,
            )
            .join('; ')}`,
        ]
      : [],
  );
  // Unlike the failures, these can include performance audits, since `unrunAudits` does not leave
  // that category out.
  const unrun = (Object.keys(NAMES) as LighthouseCategory[]).flatMap((category) =>
    lh.unrun[category].length ? [`${NAMES[category]}: ${lh.unrun[category].join(', ')}`] : [],
  );
  // `lh.metrics` has no keys when there were no runs, so a missing metric becomes NaN.
  const metric = (id: string) => lh.metrics[id] ?? Number.NaN;
  // The accessibility row shows the median score but is judged on the failures beyond the allowed
  // one: a score of 96 meets the target if only the "Remove Ads" contrast failed.
  return {
    title: `Lighthouse, mobile: median of ${lh.runs} runs`,
    rows: [
      judged(
        NAMES.performance,
        count(score('performance')),
        score('performance'),
        targets.lighthousePerformance,
      ),
      judged(
        NAMES.accessibility,
        count(score('accessibility')),
        lh.accessibilityFailuresBeyondAllowed,
        targets.lighthouseAccessibility,
      ),
      judged(
        NAMES['best-practices'],
        count(score('best-practices')),
        score('best-practices'),
        targets.lighthouseBestPractices,
      ),
      judged(NAMES.seo, count(score('seo')), score('seo'), targets.lighthouseSeo),
    ],
    notes: [
      `Failed audits: ${failed.length ? failed.join('. ') : 'none'}.`,
      ...(unrun.length ? [`Audits that could not run: ${unrun.join('. ')}.`] : []),
      `Lab metrics (simulated throttling, medians): first contentful paint ${ms(metric('first-contentful-paint'))}, largest contentful paint ${ms(metric('largest-contentful-paint'))}, speed index ${ms(metric('speed-index'))}, total blocking time ${ms(metric('total-blocking-time'))}, layout shift ${metric('cumulative-layout-shift').toFixed(3)}.`,
    ],
  };
}
