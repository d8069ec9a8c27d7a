import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// start.sh run in a checkout of its own, on this Node (standing for the project's, so
// ensure-node.sh has nothing to install), with npm and Vite as stubs that write to one log what
// they were asked, in order: whether it installs, and that it installs before it serves.

const here = new URL('.', import.meta.url).pathname;
// The script starts Node twice (ensure-node.sh and the packages' check), which takes seconds on a
// loaded machine; the limit only keeps a hung one from holding the run.
const START_RUNS_LIMIT_MS = 60_000;

const LOCK = {
  name: 'telmora',
  lockfileVersion: 3,
  packages: {
    '': { name: 'telmora' },
    'node_modules/vite': { version: '8.4.4', integrity: 'sha512-vite' },
  },
};

let checkout: string;

afterEach(() => rmSync(checkout, { recursive: true, force: true }));

/**
 * A checkout whose node_modules is absent, or holds the record of an install (npm's
 * node_modules/.package-lock.json) and Vite. npm's `ci` stub lays out the lock as npm would, or
 * fails as a registry out of reach does.
 */
function makeCheckout(installed: 'none' | 'stale' | 'current', ci: 'installs' | 'fails' = 'installs'): void {
  checkout = mkdtempSync(join(tmpdir(), 'start-sh-'));
  for (const file of ['start.sh', 'on-project-node.sh', 'ensure-node.sh', 'install/stalePackages.ts']) {
    mkdirSync(dirname(join(checkout, 'scripts', file)), { recursive: true });
    copyFileSync(join(here, file), join(checkout, 'scripts', file));
  }
  writeFileSync(join(checkout, '.nvmrc'), `${process.versions.node}\n`);
  writeFileSync(join(checkout, 'package-lock.json'), JSON.stringify(LOCK));
  const log = join(checkout, 'calls.log');
  const layOut = `mkdir -p node_modules/.bin
cp package-lock.json node_modules/.package-lock.json
cat > node_modules/.bin/vite <<'VITE'
#!/usr/bin/env bash
echo "vite $*" >> "${log}"
VITE
chmod +x node_modules/.bin/vite`;
  mkdirSync(join(checkout, 'bin'));
  writeFileSync(
    join(checkout, 'bin/npm'),
    `#!/usr/bin/env bash
echo "npm $*" >> "${log}"
[ "$1" = ci ] || exit 0
${ci === 'installs' ? layOut : 'echo "npm error network request failed" >&2; exit 1'}
`,
    { mode: 0o755 },
  );
  if (installed === 'none') return;
  const record = structuredClone(LOCK);
  if (installed === 'stale')
    record.packages['node_modules/vite'] = { version: '8.4.3', integrity: 'sha512-old' };
  mkdirSync(join(checkout, 'node_modules/.bin'), { recursive: true });
  writeFileSync(join(checkout, 'node_modules/.package-lock.json'), JSON.stringify(record));
  writeFileSync(
    join(checkout, 'node_modules/.bin/vite'),
    `#!/usr/bin/env bash\necho "vite $*" >> "${log}"\n`,
    {
      mode: 0o755,
    },
  );
}

function start(...viteOptions: string[]) {
  const kept = Object.entries(process.env).filter(([key]) => !/^npm_/i.test(key));
  return spawnSync('bash', [join(checkout, 'scripts/start.sh'), ...viteOptions], {
    encoding: 'utf8',
    env: {
      ...Object.fromEntries(kept),
      PATH: `${join(checkout, 'bin')}:${dirname(process.execPath)}:/usr/bin:/bin`,
    },
  });
}

function calls(): string[] {
  const log = join(checkout, 'calls.log');
  return existsSync(log) ? readFileSync(log, 'utf8').split('\n').filter(Boolean) : [];
}

describe('start.sh', { timeout: START_RUNS_LIMIT_MS }, () => {
  it.each([
    ['a fresh clone, with no node_modules', 'none'],
    ['node_modules holding another version than the lock file', 'stale'],
  ] as const)('installs from the lock file before it serves, on %s', (_, installed) => {
    makeCheckout(installed);

    const run = start('--host', '0.0.0.0');
    expect(run.status, run.stderr).toBe(0);
    expect(calls()).toEqual(['npm ci --no-audit --no-fund', 'vite --host 0.0.0.0']);
    expect(run.stderr).toContain('Installing the npm packages (npm ci)');
  });

  it('serves at once when the packages are those of the lock file', () => {
    makeCheckout('current');

    const run = start();
    expect(run.status, run.stderr).toBe(0);
    expect(calls()).toEqual(['vite ']);
  });

  it('serves nothing when the install fails', () => {
    makeCheckout('stale', 'fails');

    const run = start();
    expect(run.status).not.toBe(0);
    expect(calls()).toEqual(['npm ci --no-audit --no-fund']);
  });
});
