import { loadedWith } from '../build/loadedWith.ts';
import type { LinkedChunk } from './chunkModules.ts';
import { stylingPackagesIn } from './firstFrameModules.ts';

const INSTALLER = /\/src\/platform\/demo\/installDemoDevice\.tsx?$/;

/**
 * The packages of MUI and Emotion among the modules that load with the demo device's installer (its
 * chunk and every chunk it imports statically), as "chunk file: package": the device's path to the
 * app's first frame must hold none. Its later parts load them later, as chunks of their own.
 */
export function findStylingInDemoFirstFrame(chunks: readonly LinkedChunk[]): string[] {
  const installer = chunks.find((chunk) => INSTALLER.test(chunk.facadeModuleId ?? ''));
  if (!installer) return ['no chunk stands for the demo device installer'];
  return stylingPackagesIn(loadedWith(chunks, [installer]));
}
