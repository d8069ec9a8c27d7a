import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// ensure-node.sh run on a made-up machine: its Node older than the project's, its npm reading a
// global npmrc of its own, a user npmrc in its home. What npm reads on the pinned Node must be what
// the machine's npm reads, and the install that fills an empty cache must read it too: a registry,
// proxy or CA file that only the global npmrc names is the only way to the registry on some machines.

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
function machineEnv(path: string, nodeCache = cache): NodeJS.ProcessEnv {
  const kept = Object.entries(process.env).filter(([key]) => !/^npm_|^NODE_EXTRA_CA_CERTS$/i.test(key));
  return { ...Object.fromEntries(kept), HOME: home, PATH: path, TELMORA_NODE_CACHE: nodeCache };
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

describe('ensure-node.sh with an empty cache', { timeout: NPM_RUNS_LIMIT_MS }, () => {
  const globalConfig = () => join(root, 'machine/etc/installing-npmrc');
  const emptyCache = (name: string) => join(root, `empty-cache-${name}`);
  const installsLog = (name: string) => join(root, `npm-installs-${name}`);

  /**
   * The machine's npm as a stub: it names the machine's global npmrc when asked, and for an install
   * writes its arguments to a log, one a line, then lays the package out under the `--prefix` as
   * the registry's would be (this Node for its `node`) or, when told to, fails as a registry out of
   * reach does.
   */
  function writeStubNpm(name: string, install: 'lays out' | 'fails'): void {
    const laysOut = `
mkdir -p "$prefix/node_modules/node-${platform}/bin"
ln "${process.execPath}" "$prefix/node_modules/node-${platform}/bin/node" 2>/dev/null \
  || cp "${process.execPath}" "$prefix/node_modules/node-${platform}/bin/node"`;
    writeFileSync(
      join(machineBin, 'npm'),
      `#!/usr/bin/env bash
if [ "$*" = "config get globalconfig" ]; then echo "${globalConfig()}"; exit 0; fi
printf '%s\n' "$@" >> "${installsLog(name)}"
echo "-- end of install" >> "${installsLog(name)}"
prefix=
while [ $# -gt 0 ]; do [ "$1" = --prefix ] && prefix=$2; shift; done
${install === 'lays out' ? laysOut : 'echo "npm error network request failed" >&2; exit 1'}
`,
      { mode: 0o755 },
    );
  }

  function runEnsureNode(name: string) {
    return spawnSync('bash', [join(repo, 'scripts/ensure-node.sh')], {
      encoding: 'utf8',
      env: machineEnv(`${machineBin}:/usr/bin:/bin`, emptyCache(name)),
    });
  }

  /** The arguments of each install the stub was asked for. */
  function installs(name: string): string[][] {
    let log = '';
    try {
      log = readFileSync(installsLog(name), 'utf8');
    } catch {
      return [];
    }
    return log
      .split('-- end of install\n')
      .filter(Boolean)
      .map((one) => one.split('\n').filter(Boolean));
  }

  it("installs the project's Node into the cache with the machine's global npmrc, once, and links that npmrc beside it", () => {
    mkdirSync(join(root, 'machine/etc'), { recursive: true });
    writeFileSync(globalConfig(), 'registry=https://mirror.example.invalid/\n');
    writeStubNpm('ok', 'lays out');
    const into = join(emptyCache('ok'), `${version}-${platform}`);
    const bin = join(into, `node_modules/node-${platform}/bin`);

    const first = runEnsureNode('ok');
    expect(first.status, first.stderr).toBe(0);
    expect(first.stdout.trim()).toBe(bin);
    const [install, ...more] = installs('ok');
    expect(more).toEqual([]);
    expect(install?.[0]).toBe('install');
    // Given as an option, since --prefix alone moves npm's global npmrc into the cache.
    expect(install?.join(' ')).toContain(`--globalconfig ${globalConfig()}`);
    expect(install?.join(' ')).toContain(`--prefix ${into}`);
    expect(install).toContain(`node-${platform}@${version}`);
    expect(realpathSync(join(bin, '../etc/npmrc'))).toBe(globalConfig());

    // Once it is in the cache, a second run finds it there.
    const second = runEnsureNode('ok');
    expect(second.stdout.trim()).toBe(bin);
    expect(installs('ok')).toHaveLength(1);
  });

  it('fails with what to do when the install fails', () => {
    writeStubNpm('refused', 'fails');

    const run = runEnsureNode('refused');
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain(`Could not install node-${platform}@${version} from the npm registry`);
    expect(run.stderr).toContain('nvm install');
    expect(installs('refused')).toHaveLength(1);
  });
});
