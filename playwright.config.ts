import { createHash } from 'node:crypto';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

/**
 * The port the production build is served on while the browser tests run: E2E_PORT, or one of
 * 20000–29999 taken from this checkout's path, so that two checkouts on one machine each serve
 * their own build. The server never reuses one already listening: a port in use fails the run
 * rather than test another checkout's build.
 */
const PORT = Number(
  process.env.E2E_PORT ??
    20_000 +
      (createHash('sha256')
        .update(import.meta.dirname)
        .digest()
        .readUInt16BE(0) %
        10_000),
);
/** The build folder served, which can be moved as well (E2E_OUT_DIR). */
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist';
/**
 * The tests serve a build made for them, and the bridge tests the Android web assets laid out for
 * them (./e2e/support/globalSetup.ts), unless the caller has just made both (E2E_BUILT=1, as the
 * test command does after its build and Android steps), so they never test a stale one.
 */
const BUILD = process.env.E2E_BUILT ? '' : `npx vite build --logLevel warn --outDir ${OUT_DIR} && `;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : '50%',
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${PORT}`,
    // Tall enough for the whole phone (915 px screen in its frame) beside the panel.
    viewport: { width: 1280, height: 1000 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    command: `${BUILD}npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock --outDir ${OUT_DIR}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    // Room for the build on a busy machine.
    timeout: 120_000,
  },
});
