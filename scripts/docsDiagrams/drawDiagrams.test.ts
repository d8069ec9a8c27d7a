/*
 * Redraws the diagrams in memory and compares each one exactly with the SVG file on disk.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { drawDiagrams } from './drawDiagrams';

it('keeps every state diagram in the docs drawn from its source (npm run docs:diagrams)', async () => {
  const diagrams = await drawDiagrams();
  // With no diagrams the loop below would compare nothing and pass.
  expect(diagrams.length).toBeGreaterThan(0);
  for (const { svgFile, svg } of diagrams) expect(readFileSync(svgFile, 'utf8'), svgFile).toBe(svg);
});
