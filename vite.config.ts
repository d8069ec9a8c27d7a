import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { chunkFileNames } from './scripts/build/chunkNames/chunkNames.ts';
import { contentSecurityPolicy } from './scripts/build/contentSecurityPolicy.ts';
import { dynamicImportsAsWritten } from './scripts/build/dynamicImports/dynamicImportsAsWritten.ts';
import { earlyTaps } from './scripts/build/earlyTaps/earlyTapsPlugin.ts';
import { firstFrame } from './scripts/build/firstFrame/firstFramePlugin.ts';
import { inlineStyleSheets } from './scripts/build/inlineStyleSheets/inlineStyleSheets.ts';
import { preloadPlatform } from './scripts/build/preloadPlatform/preloadPlatform.ts';
import { readAdSettings } from './src/ads/adSettings.ts';
import { platformOfBuildMode } from './src/platform/platforms.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Fail the build early rather than ship an app whose every ad load is refused; the page gets the
  // settings as checked here, so it carries neither the check nor its messages.
  const adSettings = readAdSettings({ ...env, ...process.env });
  const platform = platformOfBuildMode(mode);
  const phoneApp = platform === 'native';
  return {
    plugins: [
      react(),
      contentSecurityPolicy(),
      firstFrame(),
      earlyTaps(),
      inlineStyleSheets(),
      preloadPlatform(),
      ...(phoneApp ? [dynamicImportsAsWritten()] : []),
    ],
    // The platform the build installs, as a constant, so that the other platforms' code is left out.
    define: {
      'import.meta.env.PLATFORM': JSON.stringify(platform),
      'import.meta.env.AD_SETTINGS': JSON.stringify(adSettings),
    },
    build: {
      target: 'es2023',
      // The phone app asks for WebView 111 or later (capacitor.config.ts), which preloads modules
      // without help.
      modulePreload: { polyfill: !phoneApp },
      rolldownOptions: {
        output: { chunkFileNames },
        // The phone app's Capacitor registers plugins that the app never calls (its HTTP, cookies
        // and system bars plugins), each with a browser implementation: a registration whose
        // plugin nobody uses is left out. The native bridge reaches those plugins without it.
        ...(phoneApp ? { treeshake: { manualPureFunctions: ['registerPlugin'] } } : {}),
        // In the phone app, the code that the entry and a later chunk share goes into the entry,
        // which has run by then, rather than into a chunk of its own that the page must also ask
        // for before its first frame. The demo device's chunks stay as its first frame has them.
        experimental: { chunkOptimization: phoneApp },
      },
    },
  };
});
