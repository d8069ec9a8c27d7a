/**
 * Builds the web app for Android (Vite mode "android") into dist-android, the webDir of
 * capacitor.config.ts, and fails unless the build's chunks hold the Android adapters and none of
 * the demo device's modules. Run with `npm run build:android`.
 */
import { resolve } from 'node:path';
import { buildChunks } from './buildChunks.ts';
import { findPlatformModules } from '../checks/chunkModules.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT_DIR = 'dist-android';

const chunks = await buildChunks({
  root: ROOT,
  mode: 'android',
  build: { outDir: resolve(ROOT, OUT_DIR), emptyOutDir: true },
});
const { demoModules, hasNativeAdapters } = findPlatformModules(ROOT, chunks);
if (demoModules.length > 0) {
  console.error(`The Android build holds the demo device's code:\n  ${demoModules.join('\n  ')}`);
  process.exit(1);
}
if (!hasNativeAdapters) {
  console.error('The Android build holds no Android adapter: it was not built in the "android" mode.');
  process.exit(1);
}
console.log(
  `Android web build in ${OUT_DIR}: ${chunks.length} chunks, none with a module of the demo device.`,
);
