/*
 * Turns the reach figures into a report section, with one row per measured list size and notes
 * below. Each row holds the last row shown against a target for that size alone, looked up by a
 * name built from the contact count. A measured size with no such target stops the section with an
 * error rather than leaving a row unjudged.
 */
import type { Figures } from '../../figures';
import type { Section } from '../../shared/rows';
import { judged } from '../../shared/rows';
import type { Target, TargetId, Targets } from '../../shared/targets';
import { count } from '../../shared/units';

function reachTarget(targets: Targets, contacts: number): Target {
  // The bare number goes into the key, without the formatting of the labels: 500000 contacts look
  // up reachAt500000.
  const id = `reachAt${contacts}`;
  // The check stands in for the type, which cannot know which list sizes the plan holds.
  if (!(id in targets)) throw new Error(`No reach target for ${count(contacts)} contacts`);
  return targets[id as TargetId];
}

export function reachSection(figures: Figures, targets: Targets): Section {
  const unsettled = figures.reach.filter((size) => !size.settled);
  return {
    title: 'Reach: the last row shown at the end of the list',
    rows: figures.reach.map((size) =>
      judged(
        `${count(size.contacts)} contacts`,
        count(size.lastRow),
        size.lastRow,
        reachTarget(targets, size.contacts),
      ),
    ),
    notes: [
      `The rows give the list's size as ${figures.reach.map((size) => `${size.setSize === null ? 'nothing' : count(size.setSize)} (${count(size.contacts)})`).join(', ')}.`,
      ...(unsettled.length
        ? [
            `Still moving when the bench stopped pushing it: ${unsettled.map((size) => count(size.contacts)).join(', ')}.`,
          ]
        : []),
    ],
  };
}
