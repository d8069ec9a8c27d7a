import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Lays out the Android app's web assets as `cap sync` does (android/app/src/main/assets/public),
 * which the bridge tests serve, so that `npx playwright test` runs from a fresh clone. The web
 * build the other tests serve is made by the web server's command. The test command has made both
 * just before (E2E_BUILT=1), so they are not made twice.
 */
export default function globalSetup(): void {
  if (process.env.E2E_BUILT) return;
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  run('npx', ['tsx', 'scripts/build/buildNativeWeb.ts']);
  run('bash', ['scripts/cap.sh', 'sync', 'android']);
}
