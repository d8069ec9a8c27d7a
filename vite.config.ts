import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { chunkFileNames } from './scripts/build/chunkNames/chunkNames.ts';
import { contentSecurityPolicy } from './scripts/build/contentSecurityPolicy.ts';
import { earlyTaps } from './scripts/build/earlyTaps/earlyTapsPlugin.ts';
import { firstFrame } from './scripts/build/firstFrame/firstFramePlugin.ts';
import { inlineStyleSheets } from './scripts/build/inlineStyleSheets/inlineStyleSheets.ts';
import { preloadPlatform } from './scripts/build/preloadPlatform/preloadPlatform.ts';
import { readAdSettings } from './src/ads/adSettings.ts';
import { platformOfBuildMode } from './src/platform/platforms.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Fail the build early rather than ship an app whose every ad load is refused.
  readAdSettings({ ...env, ...process.env });
  return {
    plugins: [
      react(),
      contentSecurityPolicy(),
      firstFrame(),
      earlyTaps(),
      inlineStyleSheets(),
      preloadPlatform(),
    ],
    // The platform the build installs, as a constant, so that the other platforms' code is left out.
    define: { 'import.meta.env.PLATFORM': JSON.stringify(platformOfBuildMode(mode)) },
    build: { target: 'es2023', rolldownOptions: { output: { chunkFileNames } } },
  };
});
