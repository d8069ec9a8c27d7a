/*
 * Checks which import failures yield an address to ask for again, and what that address looks
 * like. Both functions are called directly with hand-made errors, so no real import or request
 * takes part.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress, retryAddress } from './moduleRetry';

/**
 * Only the origin of this address matters to the check: CHUNK shares it and is given back, while a
 * module on another host gives undefined.
 */
const PAGE = 'https://localhost/index.html';
const CHUNK = 'https://localhost/assets/DialogLayer-Bx9_a1.js';

describe('the address a failed import is asked for again under', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    [
      'a retry that failed too',
      new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}?try=2`),
      `${CHUNK}?try=2`,
    ],
    ['Safari, which names no module', new TypeError('Importing a module script failed.'), undefined],
    [
      'another origin',
      new TypeError('Failed to fetch dynamically imported module: https://evil.test/x.js'),
      undefined,
    ],
    ['no error at all', 'offline', undefined],
    [
      'an address that does not parse',
      new TypeError('Failed to fetch dynamically imported module: http://['),
      undefined,
    ],
  ])('%s', (_, failure, expected) => {
    expect(failedModuleAddress(failure, PAGE)).toBe(expected);
  });

  it('gives every try an address of its own, keeping the module the same', () => {
    expect(retryAddress(CHUNK, 2)).toBe(`${CHUNK}?try=2`);
    // Starts from an address that already carries try=2: setting the parameter replaces it, so the
    // query does not grow with each try.
    expect(retryAddress(`${CHUNK}?try=2`, 3)).toBe(`${CHUNK}?try=3`);
  });
});
