/*
 * Checks which styling packages are reported as loading with the demo device's installer. The
 * chunk helper builds small import graphs; the search starts at the chunk whose facade is the
 * installer and follows static imports from there.
 */
import { describe, expect, it } from 'vitest';
import type { LinkedChunk } from './chunkModules.ts';
import { findStylingInDemoFirstFrame } from './demoFirstFrameModules.ts';

const ROOT = '/work/telmora';

function chunk(
  fileName: string,
  imports: string[],
  modules: string[],
  facade: string | null = null,
): LinkedChunk {
  // A null facade stays null through `&&`, so such a chunk can't be taken for the installer even
  // if it holds that module.
  return {
    fileName,
    isEntry: false,
    facadeModuleId: facade && `${ROOT}/${facade}`,
    imports,
    moduleIds: modules.map((module) => `${ROOT}/${module}`),
  };
}

const INSTALLER = 'src/platform/demo/installDemoDevice.ts';

describe('findStylingInDemoFirstFrame', () => {
  it('names MUI and Emotion packages in the installer chunk and in the chunks it loads with it', () => {
    const found = findStylingInDemoFirstFrame([
      chunk(
        'assets/install.js',
        ['assets/shared.js'],
        [INSTALLER, 'node_modules/@mui/material/Box/Box.js'],
        INSTALLER,
      ),
      chunk('assets/shared.js', ['assets/deeper.js'], ['node_modules/react/index.js']),
      chunk('assets/deeper.js', [], ['node_modules/@emotion/react/dist/emotion-react.esm.js']),
    ]);
    expect(found).toEqual(['assets/install.js: @mui/material', 'assets/deeper.js: @emotion/react']);
  });

  it("lets the chunks loaded later hold them, and the installer the palette's colour constants", () => {
    // laterParts.js imports react.js, but nothing the installer loads imports laterParts.js, so
    // its Dialog isn't reached. green.js is reached and passes as a plain colour value.
    const found = findStylingInDemoFirstFrame([
      chunk('assets/install.js', ['assets/react.js'], [INSTALLER], INSTALLER),
      chunk(
        'assets/react.js',
        [],
        ['node_modules/react-dom/index.js', 'node_modules/@mui/material/colors/green.js'],
      ),
      chunk('assets/laterParts.js', ['assets/react.js'], ['node_modules/@mui/material/Dialog/Dialog.js']),
    ]);
    expect(found).toEqual([]);
  });

  it('fails without an installer chunk rather than pass on nothing', () => {
    expect(findStylingInDemoFirstFrame([chunk('assets/index.js', [], ['src/main.tsx'])])).toEqual([
      'no chunk stands for the demo device installer',
    ]);
  });
});
