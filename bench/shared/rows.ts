import type { Target } from './targets';
import { meets } from './targets';
import { inUnit } from './units';

/** One line of the table: what was measured, the figure, the target, and whether it was met. */
export interface Row {
  measure: string;
  figure: string;
  target: string;
  /** `null` for figures that have no target of their own and are shown for context. */
  met: boolean | null;
}

export interface Section {
  title: string;
  rows: Row[];
  /** Figures that fit no row, in sentences. */
  notes?: string[];
  /** Where it was measured, where the same measure is taken in more than one place. */
  place?: string;
}

/** A missed row, named with the place of its section where that tells it apart. */
export interface MissedRow extends Row {
  place?: string;
}

const SYMBOL = { 'at most': '≤', 'at least': '≥', below: '<', exactly: '=' } as const;

export function limitText(target: Target): string {
  return target.words ?? `${SYMBOL[target.comparison]} ${inUnit(target.limit, target.unit, target.digits)}`;
}

/** `value` is what the target compares, which a row may show in other terms than `figure`. */
export const judged = (measure: string, figure: string, value: number, target: Target): Row => ({
  measure,
  figure,
  target: limitText(target),
  met: meets(value, target),
});

export const shown = (measure: string, figure: string): Row => ({ measure, figure, target: '', met: null });

export function missedRows(sections: readonly Section[]): MissedRow[] {
  return sections.flatMap((section) =>
    section.rows
      .filter((row) => row.met === false)
      .map((row) => (section.place ? { ...row, place: section.place } : row)),
  );
}
