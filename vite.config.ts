import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { chunkFileNames } from './scripts/chunkNames/chunkNames.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { earlyTaps } from './scripts/earlyTaps/earlyTapsPlugin.ts';
import { firstFrame } from './scripts/firstFrame/firstFramePlugin.ts';
import { inlineStyleSheets } from './scripts/inlineStyleSheets/inlineStyleSheets.ts';
import { preloadPlatform } from './scripts/preloadPlatform/preloadPlatform.ts';
import { readAdSettings } from './src/ads/adSettings.ts';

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
    build: { target: 'es2023', rolldownOptions: { output: { chunkFileNames } } },
  };
});
