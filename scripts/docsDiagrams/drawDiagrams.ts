import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { instance } from '@viz-js/viz';

/** The folder of the reliability notes' state diagrams: each `name.dot` is drawn into `name.svg`. */
export const diagramsDir = fileURLToPath(new URL('../../docs/reliability/', import.meta.url));

/** Each diagram's Graphviz source file and the SVG drawn from it. */
export async function drawDiagrams(dir = diagramsDir): Promise<{ svgFile: string; svg: string }[]> {
  const viz = await instance();
  return readdirSync(dir)
    .filter((file) => file.endsWith('.dot'))
    .sort()
    .map((file) => ({
      svgFile: join(dir, file.replace(/\.dot$/, '.svg')),
      svg: viz.renderString(readFileSync(join(dir, file), 'utf8'), { format: 'svg', engine: 'dot' }),
    }));
}
