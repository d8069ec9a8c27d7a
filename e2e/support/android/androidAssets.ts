import { existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { ANDROID_ASSETS } from './bridgeScript';

/** The web assets as `cap sync` lays them out, which Capacitor's local server serves. */
export const ANDROID_PUBLIC = join(ANDROID_ASSETS, 'public');

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
  '.png': 'image/png',
};

/**
 * The file Capacitor's local server answers a path with, and its content type; none for a path
 * outside the assets or a file they lack. Every path without a file ending gets the app's page.
 */
export function androidAsset(pathname: string): { file: string; contentType: string } | undefined {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  const file = extname(relative) === '' ? join(ANDROID_PUBLIC, 'index.html') : join(ANDROID_PUBLIC, relative);
  if (!file.startsWith(ANDROID_PUBLIC) || !existsSync(file)) return undefined;
  return { file, contentType: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' };
}
