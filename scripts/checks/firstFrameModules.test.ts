/*
 * Feeds small hand-made chunk graphs to the search for styling packages and compares what it
 * reports. Each graph starts at an entry chunk and links others through static imports, so a case
 * turns on whether the styling can be reached that way.
 */
import { describe, expect, it } from 'vitest';
import type { LinkedChunk } from './chunkModules.ts';
import { findStylingInFirstFrame } from './firstFrameModules.ts';

/**
 * The package patterns need a slash before node_modules, which joining this prefix to each path
 * supplies.
 */
const ROOT = '/work/telmora';

/**
 * The facade stays null because the search picks its starting chunks by isEntry alone.
 */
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

describe('findStylingInFirstFrame', () => {
  it.each([
    {
      case: 'the toolkit in a chunk loaded later, the palette values in the entry',
      chunks: [
        chunk('index.js', ['src/main.tsx', 'node_modules/@mui/material/colors/blue.js'], ['shared.js'], true),
        chunk('shared.js', ['node_modules/react/index.js']),
        chunk('laterParts.js', ['node_modules/@mui/material/Dialog/Dialog.js'], ['shared.js']),
      ],
      early: [],
    },
    {
      case: "the toolkit's dialog bundled into the entry",
      chunks: [
        chunk(
          'index.js',
          [
            'src/main.tsx',
            'node_modules/@mui/material/Dialog/Dialog.js',
            'node_modules/@mui/system/index.js',
          ],
          [],
          true,
        ),
      ],
      early: ['index.js: @mui/material', 'index.js: @mui/system'],
    },
    {
      case: 'the styling engine in a chunk the entry imports statically, two steps away',
      chunks: [
        chunk('index.js', ['src/main.tsx'], ['a.js'], true),
        chunk('a.js', ['src/contacts/ContactList.tsx'], ['b.js']),
        chunk('b.js', ['node_modules/@emotion/react/dist/emotion-react.esm.js']),
      ],
      early: ['b.js: @emotion/react'],
    },
  ])('$case', ({ chunks, early }) => {
    expect(findStylingInFirstFrame(chunks)).toEqual(early);
  });
});
