/*
 * Compares the raw source text of this folder's modules with the list of inlined sheets, so a
 * sheet that a module imports but the list lacks, or the reverse, fails.
 */
import { describe, expect, it } from 'vitest';

const SOURCES: Record<string, string> = import.meta.glob(['./*.tsx', './*.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

function cssImports(source: string, form: RegExp): string[] {
  return [...source.matchAll(form)].map((match) => match[1] ?? '');
}

describe('SHELL_STYLE_SHEETS', () => {
  it("holds every style sheet the shell's components import, and no other", () => {
    const imported = Object.values(SOURCES).flatMap((source) =>
      cssImports(source, /^import '\.\/(\w+\.css)';$/gm),
    );
    const listed = cssImports(
      SOURCES['./shellStyleSheets.ts'] ?? '',
      /^import \w+ from '\.\/(\w+\.css)\?inline';$/gm,
    );
    expect(imported.length).toBeGreaterThan(0);
    // Sorting ignores order but keeps duplicates: a sheet imported by two modules counts twice
    // here.
    expect(listed.sort()).toEqual(imported.sort());
  });
});
