/*
 * Checks which files are picked for preloading, using hand-made bundles in place of a build's
 * output. The expected lists follow the static imports from the installer's chunk, in the order
 * they are reached, and a bundle with no known installer must throw.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { installerFiles } from './preloadPlatform.ts';

const ROOT = '/work/telmora';

/**
 * A null module, as for a chunk of shared code, stays null instead of becoming a path under ROOT.
 */
function chunk(fileName: string, module: string | null, imports: string[] = [], isEntry = false) {
  return { type: 'chunk', fileName, facadeModuleId: module && `${ROOT}/${module}`, imports, isEntry };
}

const bundleOf = (...chunks: ReturnType<typeof chunk>[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as Rolldown.OutputBundle;

describe('installerFiles', () => {
  // In the first case the walk goes installDemoDevice.js, react.js, size.js; size.js names
  // react.js again, which is not repeated. Nothing reached imports index.js or laterParts.js, so
  // both stay out.
  it.each([
    {
      case: 'the demo device and what it imports, not the entry it shares code with',
      bundle: bundleOf(
        chunk('index.js', 'src/main.tsx', ['react.js'], true),
        chunk('react.js', null),
        chunk('installDemoDevice.js', 'src/platform/demo/installDemoDevice.ts', ['react.js', 'size.js']),
        chunk('size.js', null, ['react.js']),
        chunk('laterParts.js', 'src/platform/demo/ui/laterParts.ts', ['react.js']),
      ),
      files: ['installDemoDevice.js', 'react.js', 'size.js'],
    },
    {
      case: 'the native adapters in the native build',
      bundle: bundleOf(
        chunk('index.js', 'src/main.tsx', [], true),
        chunk('installNativePlatform.js', 'src/platform/native/installNativePlatform.ts'),
      ),
      files: ['installNativePlatform.js'],
    },
  ])('$case', ({ bundle, files }) => {
    expect(installerFiles(bundle)).toEqual(files);
  });

  // An installer is recognised by the end of its path, so installDevice does not pass for a listed
  // one.
  it.each([
    {
      case: 'no installer is a chunk of its own',
      bundle: bundleOf(chunk('index.js', 'src/main.tsx', [], true)),
    },
    {
      case: 'the installer has a name the plugin does not know',
      bundle: bundleOf(
        chunk('index.js', 'src/main.tsx', [], true),
        chunk('installDevice.js', 'src/platform/demo/installDevice.ts'),
      ),
    },
  ])('stops the build where $case', ({ bundle }) => {
    expect(() => installerFiles(bundle)).toThrow(/No chunk of the build is a platform installer/);
  });
});
