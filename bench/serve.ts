import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { PreviewServer } from 'vite';
import { build, preview } from 'vite';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
/** The app's production build, made apart from `dist` so that a run never disturbs another tool's. */
export const appOutDir = fileURLToPath(new URL('./results/app', import.meta.url));
const benchConfig = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const appConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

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
}

export async function buildBenchPages(): Promise<void> {
  await build({ configFile: benchConfig, configLoader: 'bundle', logLevel: 'warn' });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port')),
      );
    });
  });
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

async function serve(configFile: string, outDir: string | undefined): Promise<Served> {
  const port = await freePort();
  const server: PreviewServer = await preview({
    root: repoRoot,
    configFile,
    configLoader: 'bundle',
    logLevel: 'warn',
    ...(outDir ? { build: { outDir } } : {}),
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** The app's build, as `vite preview` serves it. */
export function serveApp(): Promise<Served> {
  return serve(appConfig, appOutDir);
}

/** The bench's pages, from their own build. */
export function serveBenchPages(): Promise<Served> {
  return serve(benchConfig, undefined);
}
