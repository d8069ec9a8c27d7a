import { resolve } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { runnerImport } from 'vite';
import type { AppPrerender, DevicePrerender } from './firstFrameParts.ts';
import { firstFrameParts } from './firstFrameParts.ts';
import { writeFirstFrame } from './writeFirstFrame.ts';

const APP_PRERENDER = 'src/frame/prerender.tsx';
const DEVICE_PRERENDER = 'src/platform/demo/ui/deviceFirstFrame.tsx';

type ModuleLoader = <T>(path: string) => Promise<T>;

/** The dev server's own loader: it follows edits to the components like the page does. */
function devServerLoader(server: ViteDevServer): ModuleLoader {
  return async <T>(path: string) => (await server.ssrLoadModule(`/${path}`)) as T;
}

const NO_STYLES = '\0first-frame-no-styles';

/**
 * Markup needs no styles, and Vite's CSS plugins expect a build or a dev server around them: in the
 * loader of a build, the components' style sheets come to nothing.
 */
const stylesLeftOut: Plugin = {
  name: 'telmora-first-frame-styles-left-out',
  enforce: 'pre',
  resolveId: (source) => (source.endsWith('.css') ? NO_STYLES : undefined),
  load: (id) => (id === NO_STYLES ? 'export {};' : undefined),
};

/** A build has no dev server: each module is loaded with a throwaway one of this project's. */
function buildLoader(root: string, mode: string): ModuleLoader {
  return async <T>(path: string) => {
    const { module } = await runnerImport<T>(resolve(root, path), {
      root,
      mode,
      configFile: false,
      logLevel: 'error',
      plugins: [stylesLeftOut],
    });
    return module;
  };
}

/**
 * Writes the app's first frame, drawn from its own components in Node, into index.html, in the
 * build and in the dev server, so the page shows the app bar and the loading view before any
 * script has run.
 */
export function firstFrame(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  let server: ViteDevServer | undefined;
  return {
    name: 'telmora-first-frame',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    configureServer(devServer) {
      server = devServer;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const load = server ? devServerLoader(server) : buildLoader(root, mode);
        const app = await load<AppPrerender>(APP_PRERENDER);
        const parts = await firstFrameParts(mode, app, () => load<DevicePrerender>(DEVICE_PRERENDER));
        return writeFirstFrame(html, parts);
      },
    },
  };
}
