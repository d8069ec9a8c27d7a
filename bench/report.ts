import type { Figures } from './figures';
import { bundleSection } from './measures/bundle/bundleSection';
import { coldStartSection } from './measures/coldStart/coldStartSection';
import { deliverySection } from './measures/delivery/deliverySection';
import { lighthouseSection } from './measures/lighthouse/lighthouseSection';
import { memorySection } from './measures/memory/memorySection';
import { mergeSection } from './measures/merge/mergeSection';
import { motionSections } from './measures/motion/motionSection';
import { peerSection } from './measures/peer/peerSection';
import { reachSection } from './measures/reach/reachSection';
import { scrollSection } from './measures/scroll/scrollSection';
import type { Row, Section } from './shared/rows';
import { missedRows } from './shared/rows';
import type { Targets } from './shared/targets';

export type { Row, Section };
export { missedRows };

/** Each measure's folder writes its own section, or sections, of the run's figures. */
type SectionsOf = (figures: Figures, targets: Targets) => Section | Section[];

/** In the report's order. */
const SECTIONS: readonly SectionsOf[] = [
  deliverySection,
  scrollSection,
  coldStartSection,
  memorySection,
  mergeSection,
  peerSection,
  bundleSection,
  lighthouseSection,
  reachSection,
  motionSections,
];

/** The run's figures as the report's sections, each figure that has a target judged against it. */
export function reportSections(figures: Figures, targets: Targets): Section[] {
  return SECTIONS.flatMap((sectionsOf) => sectionsOf(figures, targets));
}
