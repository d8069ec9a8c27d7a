import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { figuresOf } from '../figures';
import type { Runs } from '../measure';
import { plotCharts } from './plotCharts';
import { renderSvg } from './renderSvg';

/** Where the report's plots and the run they are drawn from are kept, beside docs/performance.md. */
export const plotsDir = fileURLToPath(new URL('../../docs/performance/', import.meta.url));
export const storedRunFile = join(plotsDir, 'bench-run.json');

/** Draws every plot of a run into the docs and returns the files written. */
export async function writePlots(runs: Runs, dir = plotsDir): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const written: string[] = [];
  for (const plot of plotCharts(runs, figuresOf(runs))) {
    const file = join(dir, plot.file);
    writeFileSync(file, await renderSvg(plot.chart));
    written.push(file);
  }
  return written;
}
