import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import sirv from 'sirv';

/** What a host compresses: text. Images and fonts are compressed in their own formats already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.xml',
]);

/** Where Vite puts the files whose names carry a hash of their content. */
const HASHED_DIR = '/assets/';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes a gzip and a brotli copy beside every text file of a build, at the highest levels, as a
 * host that compresses at deploy time does: compressing on each request would put the compressor's
 * time into every figure the bench takes.
 */
export function precompress(dir: string): void {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const body = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: statSync(file).size,
        },
      }),
    );
  }
}

/**
 * The caching a host gives a Vite build: a hashed file never changes under its name, so it is kept
 * for a year without asking again; everything else (the page, the manifest, the icon) is asked
 * again each time, and answered 304 while its ETag still matches.
 */
export function cacheControlFor(pathname: string): string {
  return pathname.startsWith(HASHED_DIR) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export interface Hosted {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a build folder on a free port of the loopback as a static host serves it: precompressed
 * gzip or brotli as the browser accepts, ETags, and the caching above. Call `precompress` on the
 * folder first; the server reads the folder's list of files once, when it starts.
 */
export async function hostStatic(dir: string): Promise<Hosted> {
  const files = sirv(dir, {
    dev: false,
    etag: true,
    gzip: true,
    brotli: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  const notFound = (_req: IncomingMessage, res: ServerResponse) => {
    res.statusCode = 404;
    res.end('Not found');
  };
  const server = createServer((req, res) => files(req, res, () => notFound(req, res)));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
