/*
 * Runs Vite over a throwaway project of two modules, where the entry imports the later one
 * dynamically, and inspects the chunks that come out. A build without the plugin shows what the
 * check must catch; a build with it must give that check nothing to find and still hold a relative
 * import of the later chunk.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { Plugin, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunksWithPreloadHelper, dynamicImportsAsWritten } from './dynamicImportsAsWritten.ts';

/** A build, in memory, of an entry that imports a later module dynamically. */
async function buildWithLaterChunk(plugins: Plugin[]): Promise<Rolldown.OutputChunk[]> {
  const root = await mkdtemp(join(tmpdir(), 'dynamic-imports-'));
  await writeFile(join(root, 'later.js'), 'export const later = () => "later";\n');
  await writeFile(
    join(root, 'entry.js'),
    'void import("./later.js").then(({ later }) => console.log(later()));\n',
  );
  try {
    const result = await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins,
      build: { write: false, minify: false, rolldownOptions: { input: join(root, 'entry.js') } },
    });
    // Vite's build gives one output or an array of them; its other possible result, a watcher,
    // comes only with build.watch, which is not set here, so the cast holds.
    const outputs: Rolldown.RolldownOutput[] = Array.isArray(result)
      ? result
      : [result as Rolldown.RolldownOutput];
    return outputs.flatMap(({ output }) => output).filter((item) => item.type === 'chunk');
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

describe('dynamicImportsAsWritten', () => {
  it('leaves the preload helper out, and the check finds it where it is kept', async () => {
    const withHelper = await buildWithLaterChunk([]);
    // Without this control, a check that had lost its marker string would pass the plugin for
    // finding nothing.
    expect(chunksWithPreloadHelper(withHelper)).not.toEqual([]);

    const asWritten = await buildWithLaterChunk([dynamicImportsAsWritten()]);
    expect(chunksWithPreloadHelper(asWritten)).toEqual([]);
    expect(asWritten.map((chunk) => chunk.code).join('\n')).not.toContain('modulepreload');
  });

  it('still loads the later chunk: the import resolves to its module', async () => {
    const chunks = await buildWithLaterChunk([dynamicImportsAsWritten()]);
    const entry = chunks.find((chunk) => chunk.isEntry);
    expect(entry?.dynamicImports).toHaveLength(1);
    expect(entry?.code).toMatch(/import\(["'`]\.\/[^"'`]+\.js["'`]\)/);
  });
});
