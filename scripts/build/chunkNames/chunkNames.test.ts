/*
 * Checks how chunkName chooses between the bundler's name and one made from the packages in a
 * chunk. The table covers shared chunks, where the module paths decide; the last test covers
 * entries and chunks loaded on demand, where the flags decide before any module is counted.
 */
import { describe, expect, it } from 'vitest';
import { chunkName } from './chunkNames';

/**
 * Both flags are false, since either one would make chunkName return the given name without
 * looking at the modules.
 */
const shared = (name: string, moduleIds: string[]) => ({
  name,
  isEntry: false,
  isDynamicEntry: false,
  moduleIds,
});

describe('chunkName', () => {
  it.each([
    {
      case: 'a library beside a small helper is named after the library',
      chunk: shared('preload-helper', [
        '/p/node_modules/scheduler/index.js',
        '/p/node_modules/scheduler/cjs/scheduler.production.js',
        '/p/node_modules/react-dom/client.js',
        '/p/node_modules/react-dom/cjs/react-dom-client.production.js',
        '/p/src/frame/loadDialogs.ts',
        '\0vite/preload-helper.js',
      ]),
      expected: 'react-dom+scheduler',
    },
    {
      case: 'scoped packages, the two with most modules',
      chunk: shared('Typography', [
        '/p/node_modules/@mui/material/Typography/Typography.js',
        '/p/node_modules/@mui/material/styles/styled.js',
        '/p/node_modules/@mui/system/createStyled.js',
        '/p/node_modules/@emotion/react/dist/emotion-react.js',
        '/p/node_modules/@mui/system/styled.js',
        '/p/node_modules/@mui/material/utils/capitalize.js',
      ]),
      expected: 'mui-material+mui-system',
    },
    {
      case: 'a package nested in another is its own',
      chunk: shared('index', ['/p/node_modules/a/node_modules/@x/y/index.js']),
      expected: 'x-y',
    },
    {
      case: "the app's own modules keep the bundler's name",
      chunk: shared('screenSize', ['/p/src/platform/demo/ui/screenSize.ts']),
      expected: 'screenSize',
    },
  ])('$case', ({ chunk, expected }) => {
    expect(chunkName(chunk)).toBe(expected);
  });

  it('keeps the names of entries and chunks loaded on demand', () => {
    const modules = ['/p/node_modules/@mui/material/Dialog/Dialog.js'];
    // The same modules in a shared chunk would give `mui-material`, so these expectations hold
    // only through the flags.
    expect(chunkName({ ...shared('laterParts', modules), isDynamicEntry: true })).toBe('laterParts');
    expect(chunkName({ ...shared('index', modules), isEntry: true })).toBe('index');
  });
});
