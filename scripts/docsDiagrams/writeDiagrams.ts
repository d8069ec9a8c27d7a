// Draws docs/reliability/*.dot into the SVG files beside them: `npm run docs:diagrams`.
import { writeFileSync } from 'node:fs';
import { drawDiagrams } from './drawDiagrams.ts';

for (const { svgFile, svg } of await drawDiagrams()) {
  writeFileSync(svgFile, svg);
  process.stderr.write(`wrote ${svgFile}\n`);
}
