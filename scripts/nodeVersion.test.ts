/*
 * Checks that .nvmrc holds one full version number and that package.json and the README repeat it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// .nvmrc is where the project's Node is pinned; what else names it must say the same.
const read = (file: string) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
const pinned = read('.nvmrc').trim();

describe("the project's Node", () => {
  it('is pinned to one exact version', () => {
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('is the least version the package accepts', () => {
    const { engines } = JSON.parse(read('package.json')) as { engines: { node: string } };
    expect(engines.node).toBe(`>=${pinned}`);
  });

  it('is the version the README asks for, wherever it names one', () => {
    // A two-part mention such as Node 22.1 is captured too and then fails the comparison, because
    // the pinned version has three parts; a bare Node 22 has no dot and is passed over.
    const named = [...read('README.md').matchAll(/\bNode (\d+\.\d+(?:\.\d+)?)/g)].map((match) => match[1]);
    expect(named.length).toBeGreaterThan(0);
    expect(new Set(named)).toEqual(new Set([pinned]));
  });
});
