import type { Target } from './targets';
import { meets } from './targets';
import type { Unit } from './units';
import { inUnit } from './units';

/** One line of the table: what was measured, the figure, the target, and whether it was met. */
export interface Row {
  measure: string;
  figure: string;
  target: string;
  /** `null` for figures that have no target of their own and are shown for context. */
  met: boolean | null;
  /** The least and the most any one round gave, where the figure is made of rounds. */
  spread?: string;
  /**
   * Some rounds met the target and some did not: the verdict is the machine's noise as much as
   * the code's, and the report says so beside it.
   */
  withinNoise?: true;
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

/** The least and the most of a figure's rounds, in its unit; nothing for fewer than two rounds. */
export function spreadText(rounds: readonly number[], unit: Unit): string | undefined {
  const measured = rounds.filter((value) => !Number.isNaN(value));
  if (measured.length < 2) return undefined;
  const [least, most] = [Math.min(...measured), Math.max(...measured)];
  return least === most ? `all ${inUnit(least, unit)}` : `${inUnit(least, unit)} – ${inUnit(most, unit)}`;
}

/**
 * `value` is what the target compares, which a row may show in other terms than `figure`. With
 * `rounds`, the same figure of each round on its own (in the target's unit): the row shows their
 * spread, and is marked as within noise when the rounds fall on both sides of the target.
 */
export function judged(
  measure: string,
  figure: string,
  value: number,
  target: Target,
  rounds: readonly number[] = [],
): Row {
  const row: Row = { measure, figure, target: limitText(target), met: meets(value, target) };
  const spread = spreadText(rounds, target.unit);
  if (spread) row.spread = spread;
  const verdicts = new Set(
    rounds.filter((round) => !Number.isNaN(round)).map((round) => meets(round, target)),
  );
  if (verdicts.size > 1) row.withinNoise = true;
  return row;
}

/** A figure with no target of its own; with `rounds`, the spread of its rounds in `unit`. */
export function shown(
  measure: string,
  figure: string,
  rounds: readonly number[] = [],
  unit: Unit = 'ms',
): Row {
  const spread = spreadText(rounds, unit);
  return { measure, figure, target: '', met: null, ...(spread ? { spread } : {}) };
}

export function missedRows(sections: readonly Section[]): MissedRow[] {
  return sections.flatMap((section) =>
    section.rows
      .filter((row) => row.met === false)
      .map((row) => (section.place ? { ...row, place: section.place } : row)),
  );
}
