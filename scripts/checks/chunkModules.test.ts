/*
 * Runs findPlatformModules on hand-made chunks, so that only the module ids and the isEntry flag
 * decide the result. The paths are compared as text, so ROOT need not exist on disk.
 */
import { describe, expect, it } from 'vitest';
import { findPlatformModules } from './chunkModules.ts';

const ROOT = '/work/telmora';

describe('findPlatformModules', () => {
  it('names every demo device module in any chunk, and those bundled into an entry apart', () => {
    // The last id carries a NUL prefix and a query, which projectPath strips before the folder is
    // compared: it comes out as src/platform/demo/ui/DeviceShell.tsx.
    const findings = findPlatformModules(ROOT, [
      {
        fileName: 'assets/index.js',
        isEntry: true,
        moduleIds: [`${ROOT}/src/main.tsx`, `${ROOT}/src/platform/demo/OneShotTimer.ts`],
      },
      {
        fileName: 'assets/installNativePlatform.js',
        isEntry: false,
        moduleIds: [`${ROOT}/src/platform/native/AdService.ts`],
      },
      {
        fileName: 'assets/ui.js',
        isEntry: false,
        moduleIds: [`\0${ROOT}/src/platform/demo/ui/DeviceShell.tsx?commonjs-proxy`],
      },
    ]);
    expect(findings).toEqual({
      demoModules: [
        'assets/index.js: src/platform/demo/OneShotTimer.ts',
        'assets/ui.js: src/platform/demo/ui/DeviceShell.tsx',
      ],
      demoModulesInEntry: ['assets/index.js: src/platform/demo/OneShotTimer.ts'],
      hasNativeAdapters: true,
    });
  });

  it('takes no module outside the demo folder for one of its own, such as a package of that name', () => {
    // The demo folder is matched from the start of the project path and with its closing slash, so
    // neither node_modules/demo/ nor demoHelpers.ts counts.
    const findings = findPlatformModules(ROOT, [
      {
        fileName: 'assets/index.js',
        isEntry: true,
        moduleIds: [`${ROOT}/node_modules/demo/index.js`, `${ROOT}/src/platform/demoHelpers.ts`],
      },
    ]);
    expect(findings).toEqual({ demoModules: [], demoModulesInEntry: [], hasNativeAdapters: false });
  });
});
