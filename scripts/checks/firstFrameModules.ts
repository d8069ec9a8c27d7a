import { loadedWith } from '../build/loadedWith.ts';
import type { LinkedChunk } from './chunkModules.ts';

const STYLING_PACKAGES = /\/node_modules\/(@mui\/[^/]+|@emotion\/[^/]+)\//;
// The palette's colour constants are plain values, with no runtime of their own.
const PLAIN_VALUES = /\/node_modules\/@mui\/material\/(esm\/)?colors\//;

/** The packages of MUI and Emotion in the chunks, as "chunk file: package". */
export function stylingPackagesIn(chunks: readonly LinkedChunk[]): string[] {
  const found = new Set<string>();
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds) {
      const styling = PLAIN_VALUES.test(id) ? undefined : STYLING_PACKAGES.exec(id)?.[1];
      if (styling) found.add(`${chunk.fileName}: ${styling}`);
    }
  }
  return [...found];
}

/**
 * The packages of MUI and Emotion among what loads with the page's entries (their chunks and every
 * chunk they import statically): the app's first script, its dialog included, holds none, as they
 * would be most of it.
 */
export function findStylingInFirstFrame(chunks: readonly LinkedChunk[]): string[] {
  return stylingPackagesIn(
    loadedWith(
      chunks,
      chunks.filter((chunk) => chunk.isEntry),
    ),
  );
}
