import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The README is a first reader's way in: what it names must be there, and what there is, named.
const read = (file: string) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
const readme = read('README.md');
const { scripts } = JSON.parse(read('package.json')) as { scripts: Record<string, string> };

/** `npm start`, `npm test` and `npm run <name>` as the README writes them. */
const named = new Set(
  [...readme.matchAll(/`npm (?:run ([\w:-]+)|(start|test))\b/g)].map((match) => match[1] ?? match[2]),
);

describe('the README', () => {
  it('opens with the two commands, each a script of the project', () => {
    const [firstBlock] = [...readme.matchAll(/```sh\n([\s\S]*?)```/g)].map((match) => match[1] ?? '');
    const commands = (firstBlock ?? '')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.split('#')[0]?.trim());
    expect(commands).toEqual(['bash scripts/start.sh', 'bash scripts/test.sh']);
    for (const command of commands)
      expect(existsSync(new URL(`../${command?.slice(5)}`, import.meta.url))).toBe(true);
  });

  it('names every npm script, and none that package.json lacks', () => {
    expect([...named].sort()).toEqual(Object.keys(scripts).sort());
  });
});
