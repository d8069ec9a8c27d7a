import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Runs } from '../measure';

/** A bench run as kept beside the report, so its plots can be drawn again without measuring. */
export interface StoredRun {
  startedAt: string;
  runs: Runs;
}

/** JSON has no NaN or infinity, which some figures use for "none": they are kept as their names. */
const NON_FINITE = new Map<string, number>([
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['-Infinity', Number.NEGATIVE_INFINITY],
]);

export function storedRunText(run: StoredRun): string {
  const text = JSON.stringify(run, (_key, value: unknown) =>
    typeof value === 'number' && !Number.isFinite(value) ? String(value) : value,
  );
  return `${text}\n`;
}

export function parseStoredRun(text: string): StoredRun {
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'string' && NON_FINITE.has(value) ? NON_FINITE.get(value) : value,
  ) as StoredRun;
}

export function writeStoredRun(file: string, run: StoredRun): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, storedRunText(run));
}

export function readStoredRun(file: string): StoredRun {
  return parseStoredRun(readFileSync(file, 'utf8'));
}
