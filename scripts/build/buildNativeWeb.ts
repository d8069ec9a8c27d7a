/**
 * Builds the web app for the phone (Vite mode "native") into dist-native, the webDir of
 * capacitor.config.ts, which `cap sync` copies into each native project (android/), and fails
 * unless the build's chunks hold the native adapters and none of the demo device's modules, its
 * first script no MUI or Emotion, the page asks for the adapters with the entry, every file it
 * emits is used, and its dynamic imports load without Vite's preload helper. Run with
 * `npm run build:native`.
 */
import { resolve } from 'node:path';
import { findPlatformModules } from '../checks/chunkModules.ts';
import { emittedFilesOf, installersNotPreloaded, pageOf, unusedFiles } from '../checks/emittedFiles.ts';
import { findStylingInFirstFrame } from '../checks/firstFrameModules.ts';
import { buildOutput, chunksOf } from './buildOutput.ts';
import { chunksWithPreloadHelper } from './dynamicImports/dynamicImportsAsWritten.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT_DIR = 'dist-native';

const output = await buildOutput({
  root: ROOT,
  mode: 'native',
  build: { outDir: resolve(ROOT, OUT_DIR), emptyOutDir: true },
});
const chunks = chunksOf(output);
const files = emittedFilesOf(output);
const { demoModules, hasNativeAdapters } = findPlatformModules(ROOT, chunks);
const problems = [
  ...demoModules.map((module) => `it holds the demo device's ${module}`),
  // Without them it was not built in the "native" mode.
  ...(hasNativeAdapters ? [] : ['it holds no native adapter']),
  ...findStylingInFirstFrame(chunks).map((found) => `its first script holds ${found}`),
  ...installersNotPreloaded(ROOT, chunks, pageOf(files)),
  ...unusedFiles(files).map((file) => `nothing uses its ${file}`),
  ...chunksWithPreloadHelper(chunks).map((file) => `its ${file} holds Vite's preload helper`),
];
if (problems.length > 0) {
  console.error(`The native build is not as it must be:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Native web build in ${OUT_DIR}: ${chunks.length} chunks, none with a module of the demo device, no MUI or Emotion in the first script, the adapters asked for with the entry, no file unused, no preload helper.`,
);
