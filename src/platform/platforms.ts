/**
 * The platforms the app runs on: each has a folder of implementations under `src/platform/` and an
 * installer there. The installer (`installPlatform.ts`), the build's preload of the installer's
 * code, the checks of a build's chunks, lint and the page's first frame all read this list, so a
 * platform renamed, moved or added is named here once. Plain data with no imports: Node reads it
 * as it stands, from the build's scripts and the lint configuration.
 */
export const PLATFORMS = {
  /** The simulated phone, in every build but the phone app's. */
  demo: {
    folder: 'demo',
    installer: 'installDemoDevice',
    /** What surrounds the app in the page's first frame, drawn at build time. */
    firstFrame: 'ui/deviceFirstFrame.tsx',
  },
  /** The phone's own adapters through Capacitor, in the phone app. */
  native: { folder: 'native', installer: 'installNativePlatform', firstFrame: null },
} as const;

export type PlatformName = keyof typeof PLATFORMS;

/** Where the platform's roles and their implementations live. */
export const PLATFORM_DIR = 'src/platform';

/** The implementations' own helpers, which the app's code does not import. */
export const IMPLEMENTATION_HELPERS_FOLDER = 'implementationHelpers';

/** The build mode (`vite build --mode native`) of the phone app; every other mode builds the demo device. */
export const NATIVE_BUILD_MODE = 'native';

export function platformOfBuildMode(mode: string): PlatformName {
  return mode === NATIVE_BUILD_MODE ? 'native' : 'demo';
}

/** Every platform's folder of implementations, from the project's root. */
export function implementationDirs(): string[] {
  return Object.values(PLATFORMS).map(({ folder }) => `${PLATFORM_DIR}/${folder}`);
}
