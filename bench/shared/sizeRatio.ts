import { sameRounds } from './rounds';
import { count } from './units';

/** A figure of the largest list against the same figure of the smallest. */
export interface SizeRatio {
  contacts: number;
  against: number;
  /** Of the two figures, each the median of its rounds. */
  ratio: number;
  /** The same ratio taken within each round, where the machine's drift touches both sizes alike. */
  rounds: number[];
}

/**
 * `value` of the largest list's figure against the smallest's, and `roundValue` of the two lists'
 * runs (`runsOf`) against each other within each round.
 */
export function sizeRatio<T extends { contacts: number }, R extends { round: number }>(
  entries: readonly T[],
  value: (entry: T) => number,
  runsOf: (entry: T) => readonly R[],
  roundValue: (run: R) => number,
): SizeRatio {
  const bySize = [...entries].sort((a, b) => a.contacts - b.contacts);
  const [smallest, largest] = [bySize[0], bySize.at(-1)];
  if (!smallest || !largest) throw new Error('No list sizes to compare');
  return {
    contacts: largest.contacts,
    against: smallest.contacts,
    ratio: value(largest) / value(smallest),
    rounds: sameRounds(runsOf(largest), runsOf(smallest)).map(
      ([large, small]) => roundValue(large) / roundValue(small),
    ),
  };
}

/** How a size ratio is named in its row. */
export const ratioMeasure = ({ contacts, against }: SizeRatio) =>
  `${count(contacts)} against ${count(against)}`;
