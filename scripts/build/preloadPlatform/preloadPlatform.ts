import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { PLATFORM_DIR, PLATFORMS } from '../../../src/platform/platforms.ts';
import { loadedWith } from '../loadedWith.ts';

/**
 * The modules that install the platform, from the list of platforms, without their extension
 * (`src/platform/installPlatform.ts` loads one of them); the build holds one, as a chunk of its
 * own. An installer that is not where the list says stops the build: without the preload the app
 * would still start, a round trip later, and nothing else would say so.
 */
const INSTALLERS = Object.values(PLATFORMS).map(
  ({ folder, installer }) => `/${PLATFORM_DIR}/${folder}/${installer}`,
);

function isInstaller(moduleId: string | null): boolean {
  const path = moduleId?.replace(/\.tsx?$/, '');
  return path !== undefined && INSTALLERS.some((installer) => path.endsWith(installer));
}

/**
 * The files of the platform's installer chunk and of every chunk it imports statically, from the
 * build's output. The entry imports the installer dynamically, so the browser would find them only
 * once the entry has run.
 */
export function installerFiles(bundle: Rolldown.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const installer = chunks.find((chunk) => isInstaller(chunk.facadeModuleId));
  if (!installer) {
    throw new Error(
      `No chunk of the build is a platform installer (${INSTALLERS.join(', ')}): if the installer was renamed or moved, name it in src/platform/platforms.ts.`,
    );
  }
  return loadedWith(chunks, [installer])
    .filter((chunk) => !chunk.isEntry)
    .map((chunk) => chunk.fileName);
}

/**
 * Asks the browser for the platform's code together with the entry's. The entry cannot start the
 * app without it, and fetching it only once the entry has run put a round trip, and on a slow
 * phone the parse of what came first, between the first frame and the app's start.
 */
export function preloadPlatform(): Plugin {
  let base = '/';
  return {
    name: 'telmora-preload-platform',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return [];
        // What the entry shares with the installer is asked for with the entry already.
        const asked = (file: string) => html.includes(`href="${base}${file}"`);
        return installerFiles(bundle)
          .filter((file) => !asked(file))
          .map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}
