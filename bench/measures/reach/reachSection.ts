/*
 * Reports which row was last on screen after each large list was scrolled to its end, judging it
 * against the target for that list size.
 */
import type { Section } from '../../shared/rows';
import { judged } from '../../shared/rows';
import type { Target } from '../../shared/targets';
import type { ReachFigures } from './reach';
import type { ReachTargets } from './reachCase';
import { count } from '../../shared/units';

function reachTarget(targets: ReachTargets, contacts: number): Target {
  // The id is built from the plain number, so 500000 becomes "reachAt500000"; a new list size
  // needs a target key spelled the same way.
  const id = `reachAt${contacts}`;
  // The check stands in for the type, which cannot know which list sizes the case reaches.
  if (!(id in targets)) throw new Error(`No reach target for ${count(contacts)} contacts`);
  return targets[id as keyof ReachTargets];
}

export function reachSection(reach: readonly ReachFigures[], targets: ReachTargets): Section {
  // Lists that had not come to rest still get a judged row; the note names them, as their last row
  // may not be the final one.
  const unsettled = reach.filter((size) => !size.settled);
  return {
    title: 'Reach: the last row shown at the end of the list',
    rows: reach.map((size) =>
      judged(
        `${count(size.contacts)} contacts`,
        count(size.lastRow),
        size.lastRow,
        reachTarget(targets, size.contacts),
      ),
    ),
    notes: [
      `The rows give the list's size as ${reach.map((size) => `${size.setSize === null ? 'nothing' : count(size.setSize)} (${count(size.contacts)})`).join(', ')}.`,
      ...(unsettled.length
        ? [
            `Still moving when the bench stopped pushing it: ${unsettled.map((size) => count(size.contacts)).join(', ')}.`,
          ]
        : []),
    ],
  };
}
