import type { Figures } from './figures';
import { bundleSection } from './measures/bundle/bundleSection';
import { coldStartSection } from './measures/coldStart/coldStartSection';
import { deliverySection } from './measures/delivery/deliverySection';
import { lighthouseSection } from './measures/lighthouse/lighthouseSection';
import { memorySection } from './measures/memory/memorySection';
import { mergeSection } from './measures/merge/mergeSection';
import { motionSections } from './measures/motion/motionSection';
import { panelTapSection } from './measures/motion/panelTapSection';
import { phoneColdStartSection } from './measures/coldStart/phoneColdStartSection';
import { failuresSection } from './shared/failuresSection';
import { peerSection } from './measures/peer/peerSection';
import { reachSection } from './measures/reach/reachSection';
import { scrollSection } from './measures/scroll/scrollSection';
import type { Row, Section } from './shared/rows';
import { missedRows } from './shared/rows';
import type { Targets } from './shared/targets';
import { phoneTargets } from './shared/targets';

export type { Row, Section };
export { missedRows };

/** Each measure's folder writes its own section, or sections, of the run's figures. */
type SectionsOf = (figures: Figures, targets: Targets) => Section | Section[];

const PHONE = 'Phone’s page';
const DEMO = 'Demo device';

/** The same measures taken on the phone's own page, held to the phone's targets. */
const onPhone =
  (sectionsOf: SectionsOf): SectionsOf =>
  (figures, targets) =>
    [sectionsOf({ ...figures, ...figures.phone }, phoneTargets(targets))]
      .flat()
      .map((section) => ({ ...section, title: `${PHONE}: ${section.title}`, place: PHONE }));

/** Sections that have a counterpart on the phone's page, marked as the demo device's. */
const onDemo =
  (sectionsOf: SectionsOf): SectionsOf =>
  (figures, targets) =>
    [sectionsOf(figures, targets)].flat().map((section) => ({ ...section, place: DEMO }));

/** The phone's motion without the minute of scrolling, which is measured on the demo device alone. */
const phoneMotion: SectionsOf = (figures, targets) =>
  motionSections({ ...figures, motion: { ...figures.motion, soak: null } }, targets);

/** In the report's order: the phone's page first, which the targets hold, then the demo device's. */
const SECTIONS: readonly SectionsOf[] = [
  failuresSection,
  onPhone(phoneColdStartSection),
  onPhone(deliverySection),
  onPhone(memorySection),
  onPhone(phoneMotion),
  panelTapSection,
  onDemo(deliverySection),
  scrollSection,
  onDemo(coldStartSection),
  onDemo(memorySection),
  mergeSection,
  peerSection,
  bundleSection,
  lighthouseSection,
  reachSection,
  onDemo(motionSections),
];

/** The run's figures as the report's sections, each figure that has a target judged against it. */
export function reportSections(figures: Figures, targets: Targets): Section[] {
  return SECTIONS.flatMap((sectionsOf) => sectionsOf(figures, targets));
}
