/*
 * Writes the heap and DOM node rows for each list size from the figures the delivery section also
 * uses. Each size has a heap limit of its own, found by name, while one node limit holds for them
 * all, since the app's nodes should not grow with the list.
 */
import type { Section } from '../../shared/rows';
import { judged } from '../../shared/rows';
import type { Target } from '../../shared/targets';
import { count, mb } from '../../shared/units';

import type { DeliveryFigure } from './deliveryFigure';
import type { LoadTargets } from './loadCase';

function heapTarget(targets: LoadTargets, contacts: number): Target {
  // The size goes in as plain digits: 10,000 contacts look up `heapAt10000`.
  const id = `heapAt${contacts}`;
  // The check stands in for the type, which cannot know which list sizes the case loads.
  if (!(id in targets)) throw new Error(`No heap target for ${count(contacts)} contacts`);
  return targets[id as keyof LoadTargets];
}

export function memorySection(figures: DeliveryFigure, targets: LoadTargets): Section {
  // Heap values are medians over the rounds, but node counts are the worst round's, so a single
  // round over the limit misses the node target.
  return {
    title: 'Memory once the list shows',
    rows: [
      ...figures.loads.map((load) =>
        judged(
          `JS heap, ${count(load.contacts)} contacts`,
          mb(load.heapBytes),
          load.heapBytes,
          heapTarget(targets, load.contacts),
          load.runs.map((run) => run.heapBytes),
        ),
      ),
      ...figures.loads.map((load) =>
        judged(
          `DOM nodes of the app, ${count(load.contacts)} contacts`,
          count(load.appNodes),
          load.appNodes,
          targets.appNodes,
          load.runs.map((run) => run.appNodes),
        ),
      ),
    ],
    notes: [
      `Nodes of the whole page, the device's own screen included: ${figures.loads.map((load) => `${count(load.contacts)}: ${count(load.pageNodes)}`).join('; ')}.`,
    ],
  };
}
