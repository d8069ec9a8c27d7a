/**
 * Builds the web app for the phone (Vite mode "native") into dist-native, the webDir of
 * capacitor.config.ts, which `cap sync` copies into each native project (android/), and fails
 * unless the build's chunks hold the native adapters and none of the demo device's modules. Run
 * with `npm run build:native`.
 */
import { resolve } from 'node:path';
import { buildChunks } from './buildChunks.ts';
import { findPlatformModules } from '../checks/chunkModules.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT_DIR = 'dist-native';

const chunks = await buildChunks({
  root: ROOT,
  mode: 'native',
  build: { outDir: resolve(ROOT, OUT_DIR), emptyOutDir: true },
});
const { demoModules, hasNativeAdapters } = findPlatformModules(ROOT, chunks);
if (demoModules.length > 0) {
  console.error(`The native build holds the demo device's code:\n  ${demoModules.join('\n  ')}`);
  process.exit(1);
}
if (!hasNativeAdapters) {
  console.error('The native build holds no native adapter: it was not built in the "native" mode.');
  process.exit(1);
}
console.log(
  `Native web build in ${OUT_DIR}: ${chunks.length} chunks, none with a module of the demo device.`,
);
