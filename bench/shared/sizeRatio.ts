import { count } from './units';

/** A figure of the largest list against the same figure of the smallest. */
export interface SizeRatio {
  contacts: number;
  against: number;
  ratio: number;
}

export function sizeRatio<T extends { contacts: number }>(
  entries: readonly T[],
  value: (entry: T) => number,
): SizeRatio {
  const bySize = [...entries].sort((a, b) => a.contacts - b.contacts);
  const [smallest, largest] = [bySize[0], bySize.at(-1)];
  if (!smallest || !largest) throw new Error('No list sizes to compare');
  return { contacts: largest.contacts, against: smallest.contacts, ratio: value(largest) / value(smallest) };
}

/** How a size ratio is named in its row. */
export const ratioMeasure = ({ contacts, against }: SizeRatio) =>
  `${count(contacts)} against ${count(against)}`;
