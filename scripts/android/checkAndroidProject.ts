/** Runs the checks of androidProjectChecks.ts on the committed project after `cap sync`. */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  appGradleProblems,
  backupProblems,
  mainActivityProblems,
  manifestProblems,
  syncedConfigProblems,
} from './androidProjectChecks.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(resolve(ROOT, path), 'utf8');
/**
 * A missing resource becomes null, so backupProblems can judge the absence itself; the plain
 * `read` calls throw on a missing file and end the run.
 */
const readXmlResource = (name: string) => {
  const path = `android/app/src/main/res/xml/${name}.xml`;
  return existsSync(resolve(ROOT, path)) ? read(path) : null;
};
const MANIFEST = read('android/app/src/main/AndroidManifest.xml');

/**
 * The lists are joined before anything is printed, so one run reports the problems of all the
 * checks together.
 */
const problems = [
  ...manifestProblems(MANIFEST),
  ...backupProblems(MANIFEST, readXmlResource),
  ...appGradleProblems(read('android/app/build.gradle')),
  ...syncedConfigProblems(read('android/app/src/main/assets/capacitor.config.json')),
  ...mainActivityProblems(read('android/app/src/main/java/app/telmora/contacts/MainActivity.java')),
];
// Compares the two pages as exact text, so both the native build and `cap sync` must have run
// before this.
if (read('android/app/src/main/assets/public/index.html') !== read('dist-native/index.html')) {
  problems.push('the web assets in android/ are not the native build in dist-native');
}
if (problems.length > 0) {
  console.error(`The Android project has ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  // The non-zero exit code fails the calling command and keeps the success line below from
  // printing.
  process.exit(1);
}
console.log(
  'Android project: manifest, backups off, ad application id, synced configuration and plugin registration as required.',
);
