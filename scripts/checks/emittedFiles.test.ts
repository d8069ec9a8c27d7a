/*
 * Covers two checks on what a build emits: that each file except the page is named by some other
 * file, and that the page preloads the chunk holding the platform's implementation. Both work on
 * plain text and chunk records, so no build is run.
 */
import { describe, expect, it } from 'vitest';
import type { LoadingChunk } from './emittedFiles.ts';
import { installersNotPreloaded, unusedFiles } from './emittedFiles.ts';

const ROOT = '/work/telmora';

describe('unusedFiles', () => {
  it('names a file that neither the page nor another file names, such as a style sheet written into the page', () => {
    // Files are looked up by base name: later.js is found through "./later.js" and later.css
    // through "assets/later.css", both in index.js. No text names index.css, though its rule is in
    // the page.
    const files = [
      { fileName: 'index.html', text: '<script src="/assets/index.js"></script><style>.A{}</style>' },
      { fileName: 'assets/index.js', text: 'import("./later.js"); preload(["assets/later.css"])' },
      { fileName: 'assets/later.js', text: '' },
      { fileName: 'assets/later.css', text: '.B{}' },
      { fileName: 'assets/index.css', text: '.A{}' },
    ];
    expect(unusedFiles(files)).toEqual(['assets/index.css']);
  });

  it('does not count a file naming itself', () => {
    expect(unusedFiles([{ fileName: 'assets/a.js', text: '//# sourceMappingURL=assets/a.js.map' }])).toEqual([
      'assets/a.js',
    ]);
  });
});

function chunk(
  fileName: string,
  modules: string[],
  dynamicImports: string[] = [],
  isEntry = false,
): LoadingChunk {
  return { fileName, isEntry, moduleIds: modules.map((module) => `${ROOT}/${module}`), dynamicImports };
}

/**
 * The entry imports both chunks dynamically, so the check must tell them apart by the modules
 * inside them.
 */
const ENTRY = chunk(
  'assets/index.js',
  ['src/main.tsx'],
  ['assets/install.js', 'assets/DialogLayer.js'],
  true,
);
const DIALOGS = chunk('assets/DialogLayer.js', ['src/frame/DialogLayer.tsx']);

describe('installersNotPreloaded', () => {
  it.each([
    { case: 'the demo device', installer: chunk('assets/install.js', ['src/platform/demo/anyName.ts']) },
    {
      case: 'the native adapters',
      installer: chunk('assets/install.js', ['src/platform/native/anyName.ts']),
    },
  ])('finds $case by what the entry loads, whatever the installer is called', ({ installer }) => {
    const chunks = [ENTRY, installer, DIALOGS];
    // The extra crossorigin attribute between rel and href must not hide the link.
    expect(
      installersNotPreloaded(
        ROOT,
        chunks,
        '<link rel="modulepreload" crossorigin href="/assets/install.js">',
      ),
    ).toEqual([]);
    // Preloading another chunk is no substitute. The dialogs are loaded by the entry too, but hold
    // no platform module, so they are never asked for.
    expect(
      installersNotPreloaded(ROOT, chunks, '<link rel="modulepreload" href="/assets/DialogLayer.js">'),
    ).toEqual(["the page does not ask for the platform's assets/install.js with the entry"]);
  });

  it('fails where the entry loads no implementation at all', () => {
    // ENTRY still lists assets/install.js, but no chunk of that name is passed in, so the lookup
    // drops it. With no installer left the result is a message, since an empty list would read as
    // a pass.
    expect(installersNotPreloaded(ROOT, [ENTRY, DIALOGS], '')).toEqual([
      'the entry loads no platform implementation',
    ]);
  });
});
