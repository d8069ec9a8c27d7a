/*
 * Writes a tiny site into a temporary folder, runs `precompress` and then `hostStatic` on it, and
 * checks the answers over real HTTP: encoding, cache headers, revalidation and 404. The tests of
 * the first suite share that one host and only read from it, so they can run in any order. The
 * second suite needs no server, as it calls `cacheControlFor` directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Hosted } from './staticHost';
import { cacheControlFor, hostStatic, precompress } from './staticHost';

/**
 * `body` holds the bytes as they were sent, still compressed where `content-encoding` says so.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses `node:http` because it neither adds an `Accept-Encoding` of its own nor decompresses the
 * answer, both of which `fetch` does. A test that passes no headers is therefore a client without
 * compression.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Repetitive on purpose: 3,028 characters that shrink to far below the quarter, 757 bytes, that
 * the size check allows.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('hello '.repeat(500))};\n`;
const PAGE =
  '<!doctype html><title>Contacts App</title><script type="module" src="/assets/index-abc123.js"></script>';

describe('the static host', () => {
  let dir: string;
  let host: Hosted;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-host-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, 'assets', 'index-abc123.js'), SCRIPT);
    writeFileSync(join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Has to come after the files are written and before the host starts, which lists the folder
    // once: copies made later would not be served.
    precompress(dir);
    host = await hostStatic(dir);
  });

  afterAll(async () => {
    await host.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The first case lists `br` last and still expects it, so brotli is preferred over gzip whatever
  // the order in the header.
  it.each([
    ['brotli where the browser takes it', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip where it takes only that', 'gzip', 'gzip', gunzipSync],
  ])('serves a script compressed: %s', async (_, accepted, encoding, decompress) => {
    const answer = await get(`${host.url}/assets/index-abc123.js`, { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['vary']).toMatch(/Accept-Encoding/i);
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decompress(answer.body).toString('utf8')).toBe(SCRIPT);
  });

  it('serves the file as it is to a client that takes no compression', async () => {
    const answer = await get(`${host.url}/assets/index-abc123.js`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(SCRIPT);
  });

  it('keeps a hashed file for a year and asks again for the page, whose query string it ignores', async () => {
    const script = await get(`${host.url}/assets/index-abc123.js`);
    // The query must neither hide index.html nor stop its gzip copy from being chosen.
    const page = await get(`${host.url}/?permission=granted&ads=nofill`, { 'Accept-Encoding': 'gzip' });
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString('utf8')).toBe(PAGE);
  });

  it('answers a page asked again with its ETag with 304, and no body', async () => {
    const first = await get(`${host.url}/index.html`);
    const etag = String(first.headers['etag']);
    const again = await get(`${host.url}/index.html`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('leaves files that are compressed already alone, and answers 404 for what is not there', async () => {
    // `.png` is not among the compressible extensions, so no copy lies beside the icon and the
    // original goes out even to a client that takes both encodings.
    const icon = await get(`${host.url}/icon.png`, { 'Accept-Encoding': 'gzip, br' });
    expect(icon.headers['content-encoding']).toBeUndefined();
    expect((await get(`${host.url}/missing.js`)).status).toBe(404);
  });
});

describe('caching', () => {
  it.each([
    ['/assets/index-DbCFpyqJ.js', 'public, max-age=31536000, immutable'],
    ['/assets/Dialog-D9wagI34.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('%s: %s', (pathname, header) => {
    // The folder alone decides: the favicon outside `/assets/` is asked for again each time.
    expect(cacheControlFor(pathname)).toBe(header);
  });
});
