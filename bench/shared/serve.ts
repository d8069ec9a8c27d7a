import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Hosted } from './staticHost';
import { hostStatic, precompress } from './staticHost';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
/** The app's production build, made apart from `dist` so that a run never disturbs another tool's. */
export const appOutDir = fileURLToPath(new URL('../results/app', import.meta.url));
/** Where the bench's own pages are built (the bench's Vite config names the same folder). */
const pagesOutDir = fileURLToPath(new URL('../results/pages', import.meta.url));
const benchConfig = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const appConfig = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

/** Builds the app with the project's own configuration, asking only for a manifest on top. */
export async function buildApp(): Promise<void> {
  await build({
    root: repoRoot,
    configFile: appConfig,
    // Vite's native loader would ask the project's config for file extensions it does not need.
    configLoader: 'bundle',
    logLevel: 'warn',
    build: { outDir: appOutDir, emptyOutDir: true, manifest: true },
  });
  precompress(appOutDir);
}

export async function buildBenchPages(): Promise<void> {
  await build({ configFile: benchConfig, configLoader: 'bundle', logLevel: 'warn' });
  precompress(pagesOutDir);
}

/**
 * The app's build as a real host serves it, compressed and with caching headers. Every case loads it
 * from here rather than from `vite preview`, so that what Lighthouse scores and what the other cases
 * time is the same delivery.
 */
export function serveApp(): Promise<Hosted> {
  return hostStatic(appOutDir);
}

/** The bench's pages, from their own build, by the same kind of host. */
export function serveBenchPages(): Promise<Hosted> {
  return hostStatic(pagesOutDir);
}

/**
 * The Android build's web assets as the phone's app holds them: the native build, then `cap sync`,
 * which lays them out in android/app/src/main/assets/public, where the phone's page is served from.
 */
export function buildPhoneApp(): void {
  const steps: [string, string[]][] = [
    ['npm', ['run', '--silent', 'build:native']],
    ['npm', ['run', '--silent', 'cap', '--', 'sync', 'android']],
  ];
  for (const [command, args] of steps) {
    // Their output is progress, so it goes with the bench's own to stderr.
    const done = spawnSync(command, args, { cwd: repoRoot, stdio: ['ignore', 2, 2] });
    if (done.status !== 0)
      throw new Error(`${command} ${args.join(' ')} failed (${done.status ?? done.signal})`);
  }
}
