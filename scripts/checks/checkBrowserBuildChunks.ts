/**
 * Builds the browser build in memory, as `vite build` makes it, and fails unless the demo device is
 * in it as chunks of its own, loaded after the entry, its installer without MUI or Emotion, no
 * native adapter is in it at all, and the app's first script holds no MUI or Emotion either; and
 * that the page asks for the platform's code with the entry's, and every file it emits is used.
 */
import { resolve } from 'node:path';
import { buildOutput, chunksOf } from '../build/buildOutput.ts';
import { findPlatformModules } from './chunkModules.ts';
import { emittedFilesOf, installersNotPreloaded, pageOf, unusedFiles } from './emittedFiles.ts';
import { findStylingInFirstFrame } from './firstFrameModules.ts';
import { findStylingInDemoFirstFrame } from './demoFirstFrameModules.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');

const output = await buildOutput({ root: ROOT, build: { write: false } });
const chunks = chunksOf(output);
const files = emittedFilesOf(output);
const { demoModules, demoModulesInEntry, hasNativeAdapters } = findPlatformModules(ROOT, chunks);
const problems = [
  ...(demoModules.length === 0 ? ['it holds no demo device'] : []),
  ...demoModulesInEntry.map((module) => `its entry holds the demo device's ${module}`),
  ...(hasNativeAdapters ? ['it holds the native adapters'] : []),
  ...findStylingInFirstFrame(chunks).map((found) => `the app's first script holds ${found}`),
  ...findStylingInDemoFirstFrame(chunks).map(
    (found) => `the demo device loads styling before the app's first frame: ${found}`,
  ),
  ...installersNotPreloaded(ROOT, chunks, pageOf(files)),
  ...unusedFiles(files).map((file) => `nothing uses its ${file}`),
];
if (problems.length > 0) {
  console.error(`The browser build is not as it must be:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Browser build: the demo device in chunks of its own (${demoModules.length} modules), no native adapter, no MUI or Emotion in the app's first script, the platform asked for with the entry, no file unused.`,
);
