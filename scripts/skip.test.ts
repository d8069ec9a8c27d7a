/*
 * Runs the skip helper and two Java scripts in real bash processes and checks what a missing tool
 * leads to. Each case has its own temporary directory, which holds the list of skipped parts and,
 * for the Java scripts, the links that make up the whole PATH. Exit status and the text of that
 * list decide a case.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

// What a part that needs a missing tool does: skipped and named, or under CI a failure.
const ROOT = new URL('..', import.meta.url).pathname;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'skip-part-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The child gets only PATH and HOME from this process, so a CI or SKIPPED_PARTS_FILE set around
 * the test run cannot change a case. Entries in env win over both, which lets a caller replace
 * PATH.
 */
function run(script: string, env: Record<string, string>) {
  const { PATH = '', HOME = '' } = process.env;
  const result = spawnSync('bash', ['-c', script], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { PATH, HOME, ...env },
  });
  return { status: result.status, stderr: result.stderr, stdout: result.stdout };
}

describe('skip_check', () => {
  it.each<[string, Record<string, string>, number, boolean]>([
    ['under the test command: listed for the end, and the script goes on', { listed: '1' }, 0, true],
    [
      'under the test command in CI: listed too, the test command fails at the end',
      { listed: '1', CI: '1' },
      0,
      true,
    ],
    ['run on its own: named, and the script goes on', {}, 0, false],
    ['run on its own in CI: the run fails at once', { CI: '1' }, 1, false],
  ])('%s', (_case, { listed, ...env }, status, inFile) => {
    const file = join(dir, 'skipped');
    // Created even when the case does not pass its path on, so the read at the end can show that
    // it stayed empty.
    writeFileSync(file, '');
    const result = run('source scripts/skip.sh; skip_check "the part" "how to get it"; echo went on', {
      ...env,
      ...(listed ? { SKIPPED_PARTS_FILE: file } : {}),
    });
    expect(result.status).toBe(status);
    expect(result.stderr).toContain('skipped: the part: how to get it');
    expect(result.stdout.includes('went on')).toBe(status === 0);
    expect(readFileSync(file, 'utf8')).toBe(inFile ? 'the part: how to get it\n' : '');
  });
});

describe('the Java parts on a machine without a JDK', () => {
  it.each(['scripts/android/jvm-tests.sh', 'scripts/android/compile-java.sh'])(
    '%s is skipped with how to get one',
    (script) => {
      // A PATH with the shell's tools and no javac.
      for (const tool of ['bash', 'sed', 'grep', 'cat', 'dirname']) {
        // Found through the full PATH of the test process. bash has to be linked as well, because
        // spawnSync looks for the command in the PATH of the env it is given.
        const found = spawnSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
        symlinkSync(found, join(dir, tool));
      }
      const file = join(dir, 'skipped');
      writeFileSync(file, '');
      const result = run(`bash ${script}`, { PATH: dir, SKIPPED_PARTS_FILE: file });
      expect(result.status).toBe(0);
      // The anchors and the newline-free wildcards leave room for exactly one line, so a part
      // listed twice fails here.
      expect(readFileSync(file, 'utf8')).toMatch(
        new RegExp(
          `^[^\\n]*\\(${script}\\): no JDK 17 or later on PATH; install one \\(Debian: sudo apt-get install openjdk-17-jdk-headless[^\\n]*\\n$`,
        ),
      );
    },
  );
});
