import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

export interface BundleSize {
  /** Gzip bytes of the app's JavaScript that loads before its first frame. */
  appGzipBytes: number;
  /** Gzip bytes of the demo device's own code, which the browser build loads before the app starts. */
  demoGzipBytes: number;
  /** Gzip bytes of any code loaded only later. */
  laterGzipBytes: number;
  appFiles: string[];
  demoFiles: string[];
}

/** The demo device's installer: its later parts are dynamic entries of their own, loaded after the app's first frame. */
const DEMO_INSTALLER = /(^|\/)src\/platform\/demo\/installDemoDevice\.tsx?$/;

function staticClosure(manifest: Manifest, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  roots.forEach(visit);
  return seen;
}

/**
 * Reads the build's manifest: the entry with its static imports is what the app needs before its
 * first frame; the demo device's installer, with whatever it alone pulls in, is counted apart; the
 * rest (the device's panel, prompt and ad screen) loads later.
 */
export function measureBundle(outDir: string): BundleSize {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  const app = staticClosure(manifest, entries);
  const demoRoots = Object.keys(manifest).filter(
    (key) => manifest[key]?.isDynamicEntry && DEMO_INSTALLER.test(manifest[key]?.src ?? key),
  );
  const demo = new Set([...staticClosure(manifest, demoRoots)].filter((key) => !app.has(key)));
  const jsFiles = (keys: Iterable<string>) =>
    [...keys].flatMap((key) => {
      const file = manifest[key]?.file;
      return file?.endsWith('.js') ? [file] : [];
    });
  const gzipBytes = (files: readonly string[]) =>
    files.reduce((total, file) => total + gzipSync(readFileSync(join(outDir, file))).length, 0);
  const appFiles = jsFiles(app);
  const demoFiles = jsFiles(demo);
  const laterFiles = jsFiles(Object.keys(manifest).filter((key) => !app.has(key) && !demo.has(key)));
  return {
    appGzipBytes: gzipBytes(appFiles),
    demoGzipBytes: gzipBytes(demoFiles),
    laterGzipBytes: gzipBytes(laterFiles),
    appFiles,
    demoFiles,
  };
}
