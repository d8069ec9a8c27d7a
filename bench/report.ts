import type { CaseId } from './cases';
import { caseList } from './cases';
import type { Figures } from './figures';
import type { AnyCase, Place } from './shared/benchCase';
import { failuresSection } from './shared/failuresSection';
import type { Row, Section } from './shared/rows';
import { missedRows } from './shared/rows';

export type { Row, Section };
export { missedRows };

const PLACES = { phone: 'Phone’s page', demo: 'Demo device' } as const;

/** A section of a measure taken on both pages, named for the page it was taken on. */
function placed(section: Section, place: Place | undefined): Section {
  if (place === undefined) return section;
  const title = place === 'phone' ? `${PLACES.phone}: ${section.title}` : section.title;
  return { ...section, title, place: PLACES[place] };
}

/** One case's sections, each with its place in the report; the phone's held to the phone's targets. */
function sectionsOf([id, declared]: [CaseId, AnyCase], figures: Figures) {
  return declared.sections.map(({ order, place, write }) => {
    const targets =
      place === 'phone' && declared.phoneTargets ? declared.phoneTargets(declared.targets) : declared.targets;
    const written = [write((figures as unknown as Record<CaseId, unknown>)[id], targets)].flat();
    return { order, sections: written.map((section) => placed(section, place)) };
  });
}

/**
 * The run's figures as the report's sections, each figure that has a target judged against it: the
 * cases that failed first, then every case's sections in the order they declare. That order puts
 * the phone's page first (10 to 49), which the targets hold, then the demo device's and what is
 * measured once (50 on).
 */
export function reportSections(figures: Figures): Section[] {
  const declared = caseList().flatMap((listed) => sectionsOf(listed, figures));
  return [
    failuresSection(figures.failures),
    ...declared.sort((a, b) => a.order - b.order).flatMap(({ sections }) => sections),
  ];
}
