import type { ChunkModules } from './chunkModules.ts';

/** A chunk with what the check needs of its links: the module it stands for and its static imports. */
export interface LinkedChunk extends ChunkModules {
  facadeModuleId: string | null;
  /** The files of the chunks it imports statically, which load with it. */
  imports: readonly string[];
}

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
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const installer = chunks.find((chunk) => INSTALLER.test(chunk.facadeModuleId ?? ''));
  if (!installer) return ['no chunk stands for the demo device installer'];
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  visit(installer.fileName);
  const found = new Set<string>();
  for (const file of loaded) {
    for (const id of byFile.get(file)?.moduleIds ?? []) {
      const styling = PLAIN_VALUES.test(id) ? undefined : STYLING_PACKAGES.exec(id)?.[1];
      if (styling) found.add(`${file}: ${styling}`);
    }
  }
  return [...found];
}
