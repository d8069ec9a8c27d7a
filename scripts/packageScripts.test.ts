import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Each npm script must work as written on the machine's own Node, which may be older than the
// project's: on it the tools fail in ways that point nowhere, and `npm ci` stops at the engine
// check. So every command of a script runs through a script that brings the project's Node.
const { scripts } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  scripts: Record<string, string>;
};

/** The scripts that put the project's Node first on PATH before they run anything else. */
const BRINGS_NODE = /^(\w+=\S+ )*bash scripts\/(on-project-node|start|test|cap)\.sh\b/;

describe('the npm scripts', () => {
  it.each(Object.entries(scripts))("%s runs each of its commands on the project's Node", (_, script) => {
    const commands = script.split(/ && | \|\| |; /);
    expect(commands.filter((command) => !BRINGS_NODE.test(command))).toEqual([]);
  });
});
