/*
 * Checks that modules meant to load when needed are reported once an entry reaches them through
 * static imports. Each case gives a small chunk graph and the expected "chunk file: module" lines.
 */
import { describe, expect, it } from 'vitest';
import type { LinkedChunk } from './chunkModules.ts';
import { findEarlyModules } from './firstFrameModules.ts';

const ROOT = '/work/telmora';

const chunk = (
  fileName: string,
  modules: string[],
  imports: string[] = [],
  isEntry = false,
): LinkedChunk => ({
  fileName,
  isEntry,
  imports,
  moduleIds: modules.map((path) => `${ROOT}/${path}`),
  facadeModuleId: null,
});

describe('findEarlyModules', () => {
  // In the first case DialogLayer.js imports shared.js, which the entry loads as well. Imports are
  // followed from importer to imported only, so sharing a chunk doesn't make the dialog early.
  it.each([
    {
      case: 'the dialog in a chunk of its own, loaded later',
      chunks: [
        chunk('index.js', ['src/main.tsx'], ['shared.js'], true),
        chunk('shared.js', ['node_modules/react/index.js']),
        chunk('DialogLayer.js', ['src/frame/DialogLayer.tsx', 'src/frame/appTheme.ts'], ['shared.js']),
      ],
      early: [],
    },
    {
      case: 'the dialog bundled into the entry',
      chunks: [chunk('index.js', ['src/main.tsx', 'src/frame/DialogLayer.tsx'], [], true)],
      early: ['index.js: src/frame/DialogLayer.tsx'],
    },
    {
      case: 'the theme in a chunk the entry imports statically, two steps away',
      chunks: [
        chunk('index.js', ['src/main.tsx'], ['a.js'], true),
        chunk('a.js', ['src/contacts/ContactList.tsx'], ['b.js']),
        chunk('b.js', ['src/frame/appTheme.ts']),
      ],
      early: ['b.js: src/frame/appTheme.ts'],
    },
  ])('$case', ({ chunks, early }) => {
    // No list is passed, so the default LOADED_WHEN_NEEDED applies: renaming a path there means
    // changing these cases too.
    expect(findEarlyModules(ROOT, chunks)).toEqual(early);
  });
});
