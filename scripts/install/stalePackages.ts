/**
 * Whether node_modules holds what package-lock.json asks for, read from the record npm keeps of
 * what it installed (node_modules/.package-lock.json). Run by scripts/on-project-node.sh before
 * every npm script's tool, on Node itself (it strips the types), since it decides whether `npm ci`
 * must run first.
 * Prints what differs and exits 1 when the packages must be installed again.
 */
import { readFileSync } from 'node:fs';

interface LockedPackage {
  version?: string;
  integrity?: string;
  optional?: boolean;
}

export interface Lockfile {
  packages?: Record<string, LockedPackage>;
}

/**
 * What node_modules lacks or holds in another version, by path. A package the lock marks optional
 * may be missing: npm leaves out those for other platforms (esbuild's binaries, for instance).
 */
export function stalePackages(lock: Lockfile, installed: Lockfile | undefined): string[] {
  if (!installed) return ['node_modules (no record of an install)'];
  const wanted = lock.packages ?? {};
  const present = installed.packages ?? {};
  const differs = Object.entries(wanted).flatMap(([path, locked]) => {
    // The project itself, which npm does not record in node_modules.
    if (path === '') return [];
    const found = present[path];
    if (!found) return locked.optional ? [] : [`${path} (missing)`];
    const same =
      found.version === locked.version &&
      (found.integrity === undefined ||
        locked.integrity === undefined ||
        found.integrity === locked.integrity);
    return same ? [] : [`${path} (${found.version ?? '?'} installed, ${locked.version ?? '?'} locked)`];
  });
  const extra = Object.keys(present)
    .filter((path) => !(path in wanted))
    .map((path) => `${path} (not in the lock file)`);
  return [...differs, ...extra];
}

function readLockfile(path: string): Lockfile | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Lockfile;
  } catch {
    return undefined;
  }
}

if (import.meta.main) {
  const lock = readLockfile('package-lock.json');
  if (!lock) throw new Error('package-lock.json is missing or not JSON');
  const stale = stalePackages(lock, readLockfile('node_modules/.package-lock.json'));
  if (stale.length > 0) {
    const shown = stale.slice(0, 5).join(', ');
    console.error(
      `The installed packages differ from package-lock.json: ${shown}${stale.length > 5 ? ', ...' : ''}`,
    );
    process.exit(1);
  }
}
