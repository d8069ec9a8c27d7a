import { loadedWith } from '../build/loadedWith.ts';
import { projectPath } from './chunkModules.ts';
import type { LinkedChunk } from './chunkModules.ts';

/**
 * The app's modules that must arrive only when needed, after the first frame: the dialogs, with the
 * toolkit's theme and styling engine they pull in.
 */
export const LOADED_WHEN_NEEDED: readonly string[] = [
  'src/frame/DialogLayer.tsx',
  'src/frame/AlertDialogView.tsx',
  'src/frame/appTheme.ts',
];

/** The chunks the page loads before the app's first frame: its entries and what they import statically. */
function firstFrameChunks(chunks: readonly LinkedChunk[]): LinkedChunk[] {
  return loadedWith(
    chunks,
    chunks.filter((chunk) => chunk.isEntry),
  );
}

/** "chunk file: module" for every module meant to load when needed that loads before the first frame instead. */
export function findEarlyModules(
  root: string,
  chunks: readonly LinkedChunk[],
  loadedWhenNeeded: readonly string[] = LOADED_WHEN_NEEDED,
): string[] {
  return firstFrameChunks(chunks).flatMap((chunk) =>
    chunk.moduleIds
      .map((id) => projectPath(root, id))
      .filter((path) => loadedWhenNeeded.includes(path))
      .map((path) => `${chunk.fileName}: ${path}`),
  );
}
