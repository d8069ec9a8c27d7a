import { execFileSync } from 'node:child_process';
import { copyFileSync, linkSync, mkdirSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// ensure-node.sh run on a made-up machine: its Node older than the project's, its npm reading a
// global npmrc of its own, a user npmrc in its home, and the project's Node already in the cache (so
// nothing is downloaded). What npm reads on the pinned Node must be what the machine's npm reads.

const here = new URL('.', import.meta.url).pathname;
const machineNpmCli = realpathSync(
  execFileSync('bash', ['-c', 'command -v npm'], { encoding: 'utf8' }).trim(),
);
const version = process.versions.node;
const platform = `${process.platform === 'darwin' ? 'darwin' : 'linux'}-${process.arch}`;

// Each case starts npm a few times over, which takes seconds on a loaded machine; the limit only
// keeps a hung npm from holding the run.
const NPM_RUNS_LIMIT_MS = 120_000;

let root: string;
let repo: string;
let machineBin: string;
let home: string;
let cache: string;
let pinnedBin: string;

/** The environment of a shell on the made-up machine, with nothing of this run's npm in it. */
function machineEnv(path: string): NodeJS.ProcessEnv {
  const kept = Object.entries(process.env).filter(([key]) => !/^npm_|^NODE_EXTRA_CA_CERTS$/i.test(key));
  return { ...Object.fromEntries(kept), HOME: home, PATH: path, TELMORA_NODE_CACHE: cache };
}

function ensureNode(): string {
  return execFileSync('bash', [join(repo, 'scripts/ensure-node.sh')], {
    encoding: 'utf8',
    env: machineEnv(`${machineBin}:/usr/bin:/bin`),
  }).trim();
}

function npmOnPinnedNode(...args: string[]): string {
  return execFileSync(join(pinnedBin, 'node'), [machineNpmCli, ...args], {
    encoding: 'utf8',
    env: machineEnv(`${pinnedBin}:${machineBin}:/usr/bin:/bin`),
  }).trim();
}

/** The machine's npm as its own Node runs it: with its global npmrc where the machine keeps it. */
function writeMachineNpm(globalConfig: string): void {
  writeFileSync(
    join(machineBin, 'npm'),
    `#!/usr/bin/env bash\nexec "${process.execPath}" "${machineNpmCli}" --globalconfig "${globalConfig}" "$@"\n`,
    { mode: 0o755 },
  );
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'ensure-node-'));
  repo = join(root, 'repo');
  machineBin = join(root, 'machine/bin');
  home = join(root, 'home');
  cache = join(root, 'cache');
  mkdirSync(join(repo, 'scripts'), { recursive: true });
  mkdirSync(machineBin, { recursive: true });
  mkdirSync(home);
  copyFileSync(join(here, 'ensure-node.sh'), join(repo, 'scripts/ensure-node.sh'));
  // The Node running this test stands for the project's.
  writeFileSync(join(repo, '.nvmrc'), `${version}\n`);
  // The machine's Node reports an older version and otherwise is this one.
  writeFileSync(
    join(machineBin, 'node'),
    `#!/usr/bin/env bash\n[ "$*" = "-p process.versions.node" ] && { echo 20.0.0; exit 0; }\nexec "${process.execPath}" "$@"\n`,
    { mode: 0o755 },
  );
  writeFileSync(join(home, '.npmrc'), 'registry=https://registry.example.invalid/\n');
  // The pinned Node in the cache must be a file of its own there: npm finds its global npmrc
  // beside the real path of the Node it runs on.
  pinnedBin = join(cache, `${version}-${platform}`, `node_modules/node-${platform}/bin`);
  mkdirSync(pinnedBin, { recursive: true });
  try {
    linkSync(process.execPath, join(pinnedBin, 'node'));
  } catch {
    copyFileSync(process.execPath, join(pinnedBin, 'node'));
  }
}, NPM_RUNS_LIMIT_MS);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('ensure-node.sh on a machine whose Node is older', { timeout: NPM_RUNS_LIMIT_MS }, () => {
  it("puts the project's Node first, and npm on it reads the machine's global and user npmrc", () => {
    const globalConfig = join(root, 'machine/etc/npmrc');
    mkdirSync(join(root, 'machine/etc'), { recursive: true });
    writeFileSync(globalConfig, 'cafile=/made/up/ca.pem\nproxy=http://proxy.example.invalid:3128/\n');
    writeMachineNpm(globalConfig);

    expect(ensureNode()).toBe(pinnedBin);
    expect(npmOnPinnedNode('config', 'get', 'cafile')).toBe('/made/up/ca.pem');
    expect(npmOnPinnedNode('config', 'get', 'proxy')).toBe('http://proxy.example.invalid:3128/');
    expect(npmOnPinnedNode('config', 'get', 'registry')).toBe('https://registry.example.invalid/');
  });

  it('follows the machine when its global npmrc moves, and a missing one reads as none', () => {
    writeMachineNpm(join(root, 'machine/etc/no-such-npmrc'));

    expect(ensureNode()).toBe(pinnedBin);
    expect(npmOnPinnedNode('config', 'get', 'cafile')).toBe('null');
    expect(npmOnPinnedNode('config', 'get', 'registry')).toBe('https://registry.example.invalid/');
  });
});
