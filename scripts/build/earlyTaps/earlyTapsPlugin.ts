import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const RECORDER_PATH = new URL('../../../src/ui/earlyTaps/recordEarlyTaps.js', import.meta.url);

/** The script that keeps taps made before the app runs (see src/ui/earlyTaps/earlyTaps.ts). */
export const EARLY_TAP_RECORDER = readFileSync(RECORDER_PATH, 'utf8').trim();

/** The recorder's hash as the Content-Security-Policy names an inline script it allows. */
export const EARLY_TAP_RECORDER_HASH = `'sha256-${createHash('sha256').update(EARLY_TAP_RECORDER).digest('base64')}'`;

/**
 * Writes the recorder into the page's head, in the build and the dev server: inline, since it must
 * run before the first paint, and a script file there would hold that paint back by a request.
 */
export function earlyTaps(): Plugin {
  if (EARLY_TAP_RECORDER.includes('</'))
    throw new Error('The early tap recorder would end its <script> early');
  return {
    name: 'telmora-early-taps',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', children: EARLY_TAP_RECORDER, injectTo: 'head' }],
    },
  };
}
