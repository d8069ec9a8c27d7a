import { loadedWith } from '../build/loadedWith.ts';
import type { LinkedChunk } from './chunkModules.ts';

const INSTALLER = /\/src\/platform\/demo\/installDemoDevice\.tsx?$/;
const STYLING_PACKAGES = /\/node_modules\/(@mui\/[^/]+|@emotion\/[^/]+)\//;
// The palette's colour constants are plain values, with no runtime of their own.
const PLAIN_VALUES = /\/node_modules\/@mui\/material\/(esm\/)?colors\//;

/**
 * The packages of MUI and Emotion among the modules that load with the demo device's installer (its
 * chunk and every chunk it imports statically), as "chunk file: package": the device's path to the
 * app's first frame must hold none. Its later parts load them later, as chunks of their own.
 */
export function findStylingInDemoFirstFrame(chunks: readonly LinkedChunk[]): string[] {
  const installer = chunks.find((chunk) => INSTALLER.test(chunk.facadeModuleId ?? ''));
  if (!installer) return ['no chunk stands for the demo device installer'];
  const found = new Set<string>();
  for (const chunk of loadedWith(chunks, [installer])) {
    for (const id of chunk.moduleIds) {
      const styling = PLAIN_VALUES.test(id) ? undefined : STYLING_PACKAGES.exec(id)?.[1];
      if (styling) found.add(`${chunk.fileName}: ${styling}`);
    }
  }
  return [...found];
}
