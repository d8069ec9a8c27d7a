import type { ImportingChunk } from '../build/loadedWith.ts';
import { relative, sep } from 'node:path';
import { PLATFORM_DIR, PLATFORMS } from '../../src/platform/platforms.ts';

/** What the check needs of an output chunk: its file and the source modules bundled into it. */
export interface ChunkModules {
  fileName: string;
  isEntry: boolean;
  moduleIds: readonly string[];
}

/** A chunk with its links: the module it stands for and the chunks it imports statically. */
export interface LinkedChunk extends ChunkModules, ImportingChunk {
  facadeModuleId: string | null;
}

export interface ChunkFindings {
  /** "chunk file: module" for every module of the demo device found in the build. */
  demoModules: string[];
  /** The same, for the modules of the demo device bundled into an entry chunk, which loads before the app. */
  demoModulesInEntry: string[];
  /** Whether any chunk holds the native adapters: without them the build is not the native one. */
  hasNativeAdapters: boolean;
}

const DEMO_DIR = `${PLATFORM_DIR}/${PLATFORMS.demo.folder}`;
const NATIVE_DIR = `${PLATFORM_DIR}/${PLATFORMS.native.folder}`;

/** Module ids are absolute paths, some with a query or a virtual-module prefix; compares their project path. */
export function projectPath(root: string, moduleId: string): string {
  const path = moduleId.replace(/^\0/, '').replace(/\?.*$/, '');
  return relative(root, path).split(sep).join('/');
}

export function findPlatformModules(root: string, chunks: readonly ChunkModules[]): ChunkFindings {
  const demoModules: string[] = [];
  const demoModulesInEntry: string[] = [];
  let hasNativeAdapters = false;
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds) {
      const path = projectPath(root, id);
      if (path.startsWith(`${DEMO_DIR}/`)) {
        demoModules.push(`${chunk.fileName}: ${path}`);
        if (chunk.isEntry) demoModulesInEntry.push(`${chunk.fileName}: ${path}`);
      }
      if (path.startsWith(`${NATIVE_DIR}/`)) hasNativeAdapters = true;
    }
  }
  return { demoModules, demoModulesInEntry, hasNativeAdapters };
}
