/*
 * Measures page loads at several list sizes, round by round, and reports delivery time, memory and
 * the gain over a list that mounts every row. Each round loads the demo pages, then the phone's,
 * then the list without virtualization, adding to the lists made at the start. The figures are
 * worked out from those lists, and the sections read only the figures and the targets. A load is
 * tagged with its round, so later ratios can pair loads of the same round.
 */
import { ROUNDS, SETTLE_MS } from '../../plan';
import { demoApp } from '../../shared/appUnderTest';
import { benchCase, inRoundNamed } from '../../shared/benchCase';
import { inRound } from '../../shared/rounds';
import type { Target } from '../../shared/targets';
import { deliveryFigure } from './deliveryFigure';
import { deliverySection } from './deliverySection';
import type { LoadRuns } from './measureLoad';
import { measureLoad } from './measureLoad';
import { memorySection } from './memorySection';
import { withoutVirtualizationFigure } from './withoutVirtualizationFigure';
import { withoutVirtualizationSection } from './withoutVirtualizationSection';

/** The list sizes loaded on both pages. */
const LOAD_SIZES = [100, 10_000, 100_000] as const;
/** The list without virtualization is loaded at one of them, beside the app's load of the same. */
const WITHOUT_VIRTUALIZATION_SIZE = 10_000;

/** Room for the app and the demo device, plus a little for each contact the page holds. */
const heapLimit = (contacts: number) => 5e6 + 250 * contacts;

/**
 * Heap limits are in bytes, although their unit is MB: 5,025,000 for 100 contacts, 7,500,000 for
 * 10,000 and 30,000,000 for 100,000. `memorySection` builds the keys `heapAt100` and so on from
 * the list size, so a new entry in `LOAD_SIZES` needs a target with the matching key, or the
 * section throws.
 */
export const LOAD_TARGETS = {
  loadRatio: {
    name: 'Delivery to a full screen, 100,000 contacts against 100',
    comparison: 'at most',
    limit: 2.5,
    unit: 'times',
  },
  incompleteFirstFrames: {
    name: 'Loads whose first frame of the list is not yet covered by rows',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'every load',
  },
  heapAt100: { name: 'JS heap, 100 contacts', comparison: 'at most', limit: heapLimit(100), unit: 'MB' },
  heapAt10000: {
    name: 'JS heap, 10,000 contacts',
    comparison: 'at most',
    limit: heapLimit(10_000),
    unit: 'MB',
  },
  heapAt100000: {
    name: 'JS heap, 100,000 contacts',
    comparison: 'at most',
    limit: heapLimit(100_000),
    unit: 'MB',
  },
  appNodes: { name: 'DOM nodes of the app, any list size', comparison: 'at most', limit: 300, unit: 'count' },
  withoutVirtualizationSpeedup: {
    name: 'App faster to a full screen than the list without virtualization',
    comparison: 'at least',
    limit: 20,
    unit: 'times',
    digits: 0,
  },
  withoutVirtualizationHeapShare: {
    name: 'App heap as a share of the list without virtualization',
    comparison: 'below',
    limit: 1,
    unit: 'percent',
    words: 'a fraction',
  },
} satisfies Record<string, Target>;

export type LoadTargets = typeof LOAD_TARGETS;

/**
 * A function rather than a constant, so that the demo and the phone each get arrays of their own.
 * Shared arrays would mix the loads of the two.
 */
const noLoads = () => LOAD_SIZES.map((contacts): LoadRuns => ({ contacts, runs: [] }));

/**
 * A page loaded, from the contacts' delivery to a full screen of rows, then weighed: the app at
 * each size on the demo device and on the phone's page, and the list without virtualization.
 */
export const loadCase = benchCase({
  // `round` adds to these same arrays in place, so they must last through all the rounds.
  runs: () => ({
    demo: noLoads(),
    phone: noLoads(),
    withoutVirtualization: { contacts: WITHOUT_VIRTUALIZATION_SIZE, runs: [] },
  }),
  rounds: ROUNDS,
  async round({ browser, cases, demo, phone, pagesUrl }, runs, round) {
    // Each load is awaited before the next is started, the sizes going from smallest to largest.
    for (const load of runs.demo)
      await cases.push(
        load.runs,
        inRoundNamed(`load of ${load.contacts}`, round),
        inRound(round, () => measureLoad(browser, demo(load.contacts), SETTLE_MS)),
      );
    for (const load of runs.phone)
      await cases.push(
        load.runs,
        inRoundNamed(`load of ${load.contacts}, phone`, round),
        inRound(round, () => measureLoad(browser, phone(load.contacts), SETTLE_MS)),
      );
    // The peer page goes through the same `measureLoad` as the app, so it must set the same
    // delivery mark and hold a list and heading that the node count can find.
    const everyRow = demoApp(
      `${pagesUrl}/withoutVirtualization.html?contacts=${WITHOUT_VIRTUALIZATION_SIZE}`,
    );
    await cases.push(
      runs.withoutVirtualization.runs,
      inRoundNamed('the list without virtualization', round),
      inRound(round, () => measureLoad(browser, everyRow, SETTLE_MS)),
    );
  },
  // The demo's figures come first because the comparison needs them: it looks among `demo.loads`
  // for the size the peer was loaded with. It throws if there is none, so
  // `WITHOUT_VIRTUALIZATION_SIZE` must stay one of `LOAD_SIZES`.
  figures(runs) {
    const demo = deliveryFigure(runs.demo);
    return {
      demo,
      phone: deliveryFigure(runs.phone),
      withoutVirtualization: withoutVirtualizationFigure(runs.withoutVirtualization, demo.loads),
    };
  },
  targets: LOAD_TARGETS,
  sections: [
    { order: 20, place: 'phone', write: (figures, targets) => deliverySection(figures.phone, targets) },
    { order: 30, place: 'phone', write: (figures, targets) => memorySection(figures.phone, targets) },
    { order: 60, place: 'demo', write: (figures, targets) => deliverySection(figures.demo, targets) },
    { order: 90, place: 'demo', write: (figures, targets) => memorySection(figures.demo, targets) },
    {
      order: 110,
      write: (figures, targets) => withoutVirtualizationSection(figures.withoutVirtualization, targets),
    },
  ],
});
