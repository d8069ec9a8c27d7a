import type { Figures, SizeRatio } from './figures';
import { lighthouse } from './measures/lighthouse/lighthouseSection';
import { motionSections } from './measures/motion/motionSection';
import { reach } from './measures/reach/reachSection';
import type { Row, Section } from './shared/rows';
import { judged, shown } from './shared/rows';
import { coldStart } from './measures/coldStart/coldStartSection';
import type { Target, TargetId, Targets } from './shared/targets';
import { count, kb, mb, ms, times, inUnit } from './shared/units';

export type { Row, Section };

const ratioMeasure = ({ contacts, against }: SizeRatio) => `${count(contacts)} against ${count(against)}`;

function heapTarget(targets: Targets, contacts: number): Target {
  const id = `heapAt${contacts}`;
  // The check stands in for the type, which cannot know which list sizes the plan holds.
  if (!(id in targets)) throw new Error(`No heap target for ${count(contacts)} contacts`);
  return targets[id as TargetId];
}

function delivery(figures: Figures, targets: Targets): Section {
  const { complete, loads } = figures.firstFrames;
  return {
    title: 'Delivery to a full screen of rows',
    rows: [
      ...figures.loads.map((load) => shown(`${count(load.contacts)} contacts`, ms(load.deliveryToFullMs))),
      judged(
        ratioMeasure(figures.loadRatio),
        times(figures.loadRatio.ratio),
        figures.loadRatio.ratio,
        targets.loadRatio,
      ),
      judged(
        'First frame of the list complete',
        `${complete} of ${loads}`,
        loads - complete,
        targets.incompleteFirstFrames,
      ),
    ],
  };
}

function scrolling(figures: Figures, targets: Targets): Section {
  const { scroll, scrollRatio, slowed, slowedLargest } = figures;
  const slower = `CPU ${scroll.cpuSlowdown}× slower`;
  const largest = figures.scrolls.find((size) => size.contacts === scrollRatio.contacts);
  if (!largest) throw new Error('No scroll of the largest list');
  return {
    title: `Fast scroll (${scroll.pxPerSecond} px/s for ${scroll.durationMs / 1000} s): main-thread time per frame`,
    rows: [
      // The budget per frame is held by the largest list; the smaller one is there to compare with.
      ...figures.scrolls.map(({ contacts, normal }) =>
        contacts === largest.contacts
          ? judged(
              `${count(contacts)} contacts`,
              ms(normal.taskMsPerFrame),
              normal.taskMsPerFrame,
              targets.scrollFrame,
            )
          : shown(`${count(contacts)} contacts`, ms(normal.taskMsPerFrame)),
      ),
      judged(ratioMeasure(scrollRatio), times(scrollRatio.ratio), scrollRatio.ratio, targets.scrollRatio),
      judged(
        `Script per frame, ${count(largest.contacts)} contacts`,
        ms(largest.normal.scriptMsPerFrame),
        largest.normal.scriptMsPerFrame,
        targets.scriptPerFrame,
      ),
      ...figures.scrolls.map(({ contacts, slowed: run }) =>
        shown(`${count(contacts)} contacts, ${slower}`, ms(run.taskMsPerFrame)),
      ),
      judged(
        `Frames drawn, ${count(largest.contacts)} contacts, ${slower}`,
        count(largest.slowed.frames),
        largest.slowed.frames,
        targets.slowedFrames,
      ),
      judged(
        `Longest animation frame, ${count(slowedLargest.contacts)} contacts, ${slower}`,
        slowedLargest.longAnimationFrames ? ms(slowedLargest.longestAnimationFrameMs) : 'none over 50 ms',
        slowedLargest.longestAnimationFrameMs,
        targets.slowedLongestAnimationFrame,
      ),
      judged(
        `Tasks over 50 ms, ${slower}`,
        slowed.longTasks ? `${slowed.longTasks}, longest ${ms(slowed.longestTaskMs)}` : 'none',
        slowed.longTasks,
        targets.slowedLongTasks,
      ),
    ],
    notes: [
      `Frames per scroll: ${figures.scrolls.map((size) => `${count(size.contacts)}: ${size.normal.frames} (${size.slowed.frames} slowed)`).join('; ')}. Longest gap between frames, slowed: ${ms(slowed.longestFrameMs)}.`,
      `Of the time per frame at ${count(largest.contacts)} contacts, layout ${ms(largest.normal.layoutMsPerFrame)} and style ${ms(largest.normal.styleMsPerFrame)}, script ${ms(largest.normal.scriptMsPerFrame)}; slowed, script ${ms(largest.slowed.scriptMsPerFrame)}.`,
      `Tasks over 50 ms by list size, slowed: ${slowed.bySize.map((size) => `${count(size.contacts)}: ${size.longTasks ? `${size.longTasks} in ${size.roundsWithAny} of ${size.rounds} rounds, longest ${ms(size.longestTaskMs)}` : 'none'}`).join('; ')}.`,
      `Animation frames over 50 ms at ${count(slowedLargest.contacts)} contacts, slowed, over every round: ${slowedLargest.longAnimationFrames}${slowedLargest.longAnimationFrames ? `; the longest spent ${ms(slowedLargest.longestAnimationFrameScriptMs)} in script` : ''}.`,
    ],
  };
}

function memory(figures: Figures, targets: Targets): Section {
  return {
    title: 'Memory once the list shows',
    rows: [
      ...figures.loads.map((load) =>
        judged(
          `JS heap, ${count(load.contacts)} contacts`,
          mb(load.heapBytes),
          load.heapBytes,
          heapTarget(targets, load.contacts),
        ),
      ),
      ...figures.loads.map((load) =>
        judged(
          `DOM nodes of the app, ${count(load.contacts)} contacts`,
          count(load.appNodes),
          load.appNodes,
          targets.appNodes,
        ),
      ),
    ],
    notes: [
      `Nodes of the whole page, the device's own screen included: ${figures.loads.map((load) => `${count(load.contacts)}: ${count(load.pageNodes)}`).join('; ')}.`,
    ],
  };
}

function merge(figures: Figures, targets: Targets): Section {
  return {
    title: 'The merge alone, per record',
    rows: figures.merges.flatMap((timing) => {
      const measure = `${timing.engine}, ${count(timing.records)} records`;
      return [
        shown(
          `${measure}: merge / floor`,
          `${timing.mergeNsPerRecord.toFixed(0)} / ${timing.floorNsPerRecord.toFixed(0)} ns`,
        ),
        judged(`${measure}: ratio`, times(timing.ratio), timing.ratio, targets.mergeRatio),
      ];
    }),
  };
}

function peer(figures: Figures, targets: Targets): Section {
  const { peer } = figures;
  return {
    title: `Against a list without virtualization, ${count(peer.contacts)} contacts`,
    rows: [
      shown('Peer: delivery to a full screen', ms(peer.deliveryToFullMs)),
      judged('App faster to a full screen by', times(peer.speedup), peer.speedup, targets.peerSpeedup),
      shown('Peer: JS heap', mb(peer.heapBytes)),
      judged(
        'App heap as a share of the peer',
        inUnit(peer.heapShare, 'percent'),
        peer.heapShare,
        targets.peerHeapShare,
      ),
      shown('Peer: DOM nodes', count(peer.appNodes)),
    ],
  };
}

function bundle(figures: Figures, targets: Targets): Section {
  const { bundle } = figures;
  return {
    title: 'JavaScript before the first frame (gzip)',
    rows: [
      judged('The app', kb(bundle.appGzipBytes), bundle.appGzipBytes, targets.appGzip),
      shown('The demo device, apart', kb(bundle.demoGzipBytes)),
      shown('Loaded later', kb(bundle.laterGzipBytes)),
    ],
    notes: [`App files: ${bundle.appFiles.join(', ')}. Demo device files: ${bundle.demoFiles.join(', ')}.`],
  };
}

/** The run's figures as the report's sections, each figure that has a target judged against it. */
export function reportSections(figures: Figures, targets: Targets): Section[] {
  return [
    ...[delivery, scrolling, coldStart, memory, merge, peer, bundle, lighthouse, reach].map((section) =>
      section(figures, targets),
    ),
    ...motionSections(figures.motion, targets),
  ];
}

export function missedRows(sections: readonly Section[]): Row[] {
  return sections.flatMap((section) => section.rows).filter((row) => row.met === false);
}
