/*
 * Compares one fixed lock with different install records and checks the exact list of differences.
 * An empty list means that the packages needn't be installed again.
 */
import { describe, expect, it } from 'vitest';
import type { Lockfile } from './stalePackages.ts';
import { stalePackages } from './stalePackages.ts';

/**
 * The '' entry is the project itself and is skipped, so no record below needs it. The esbuild
 * entry is optional, so its absence from the records isn't reported.
 */
const lock: Lockfile = {
  packages: {
    '': { version: '0.1.0' },
    'node_modules/react': { version: '19.3.1', integrity: 'sha512-react' },
    'node_modules/vite': { version: '8.4.4', integrity: 'sha512-vite' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.27.0', optional: true },
  },
};

const installed = (packages: Lockfile['packages']): Lockfile => ({ packages });
const REACT = { 'node_modules/react': { version: '19.3.1', integrity: 'sha512-react' } };
const VITE = { 'node_modules/vite': { version: '8.4.4', integrity: 'sha512-vite' } };

describe('stalePackages', () => {
  // A version match alone isn't enough: when both sides carry an integrity value, the two must
  // agree. That is why one case expects "8.4.4 installed, 8.4.4 locked". The left-pad case runs
  // the other way, from the record back to the lock.
  it.each<[string, Lockfile | undefined, string[]]>([
    [
      'an install of the lock, without the optional packages of other platforms',
      installed({ ...REACT, ...VITE }),
      [],
    ],
    ['no record of an install (a fresh clone)', undefined, ['node_modules (no record of an install)']],
    ['a package missing', installed(REACT), ['node_modules/vite (missing)']],
    [
      'a package in another version (the lock pulled in from elsewhere)',
      installed({ ...REACT, 'node_modules/vite': { version: '8.4.3', integrity: 'sha512-old' } }),
      ['node_modules/vite (8.4.3 installed, 8.4.4 locked)'],
    ],
    [
      'the same version from other contents',
      installed({ ...REACT, 'node_modules/vite': { version: '8.4.4', integrity: 'sha512-other' } }),
      ['node_modules/vite (8.4.4 installed, 8.4.4 locked)'],
    ],
    [
      'a package the lock no longer holds',
      installed({ ...REACT, ...VITE, 'node_modules/left-pad': { version: '1.3.0' } }),
      ['node_modules/left-pad (not in the lock file)'],
    ],
  ])('%s', (_case, record, expected) => {
    expect(stalePackages(lock, record)).toEqual(expected);
  });
});
