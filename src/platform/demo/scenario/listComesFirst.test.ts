/*
 * Runs the permission states through the function, each laid over the default scenario so that a
 * row names only what it changes. With the permission granted, failing contacts or links keep the
 * result true; a failing permission service makes it false.
 */
import { describe, expect, it } from 'vitest';
import { listComesFirst } from './listComesFirst';
import type { Scenario } from './scenario';
import { DEFAULT_SCENARIO } from './scenario';

describe('listComesFirst', () => {
  it.each<[Partial<Scenario>, boolean]>([
    [{ permission: 'granted' }, true],
    [{ permission: 'limited' }, true],
    [{ permission: 'granted', fail: 'contacts' }, true],
    [{ permission: 'granted', fail: 'links' }, true],
    [{ permission: 'granted', fail: 'permission' }, false],
    [{ permission: 'denied' }, false],
    [{ permission: 'permanentlyDenied' }, false],
    [{ permission: 'restricted' }, false],
    [{ permission: 'provisional' }, false],
  ])('%o: %s', (change, expected) => {
    expect(listComesFirst({ ...DEFAULT_SCENARIO, ...change })).toBe(expected);
  });
});
