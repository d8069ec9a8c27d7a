import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { transform } from 'lightningcss';
import type { HtmlTagDescriptor, Plugin, ViteDevServer } from 'vite';
import { runnerImport } from 'vite';
import type { AppPrerender, DevicePrerender } from './firstFrameParts.ts';
import { DEVICE_PRERENDER, firstFrameParts } from './firstFrameParts.ts';
import { writeFirstFrame } from './writeFirstFrame.ts';

// The two prerender entry files, loaded by path and bundled into nothing; docs/first-frame.md maps
// every piece of the first frame in the order the build and the page use them.
const APP_PRERENDER = 'src/frame/prerender.tsx';

type ModuleLoader = <T>(path: string) => Promise<T>;

/** The dev server's own loader: it follows edits to the components like the page does. */
function devServerLoader(server: ViteDevServer): ModuleLoader {
  return async <T>(path: string) => (await server.ssrLoadModule(`/${path}`)) as T;
}

const NO_STYLES = '\0first-frame-no-styles';
const INLINE_STYLES = '\0first-frame-inline-styles:';
const INLINE_STYLES_END = '.text.js';

/**
 * Markup needs no styles, and Vite's CSS plugins expect a build or a dev server around them: in the
 * loader of a build, the components' style sheets come to nothing, except those a module takes in
 * as text (`?inline`), which the demo device writes into the page with its shell: those are read
 * and minified here, as the build would.
 */
const stylesLeftOut: Plugin = {
  name: 'telmora-first-frame-styles-left-out',
  enforce: 'pre',
  async resolveId(source, importer) {
    if (source.endsWith('.css?inline')) {
      const resolved = await this.resolve(source.slice(0, -'?inline'.length), importer, { skipSelf: true });
      // Not ending in .css, or Vite's own CSS plugins would take it up too.
      return resolved ? `${INLINE_STYLES}${resolved.id}${INLINE_STYLES_END}` : undefined;
    }
    return source.endsWith('.css') ? NO_STYLES : undefined;
  },
  async load(id) {
    if (id === NO_STYLES) return 'export {};';
    if (!id.startsWith(INLINE_STYLES) || !id.endsWith(INLINE_STYLES_END)) return undefined;
    const filename = id.slice(INLINE_STYLES.length, -INLINE_STYLES_END.length);
    const { code } = transform({ filename, code: await readFile(filename), minify: true });
    return `export default ${JSON.stringify(code.toString())};`;
  },
};

/**
 * The style sheets the start-up view's components import. The build links them into the page
 * itself; the dev server has its script inject them, which would leave the first frame unstyled
 * until the script runs, so they are linked into the page as well (twice applied, the same rules).
 */
async function devStyleSheetLinks(server: ViteDevServer, path: string): Promise<HtmlTagDescriptor[]> {
  const graph = server.environments.ssr.moduleGraph;
  const start = await graph.getModuleByUrl(`/${path}`);
  const seen = new Set<typeof start>();
  const styleSheets: string[] = [];
  const visit = (node: typeof start) => {
    if (!node || seen.has(node) || node.file?.includes('/node_modules/')) return;
    seen.add(node);
    if (node.url.endsWith('.css')) styleSheets.push(node.url);
    node.importedModules.forEach(visit);
  };
  visit(start);
  return styleSheets.map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', href }, injectTo: 'head' }));
}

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
        const page = writeFirstFrame(html, parts);
        if (!server) return page;
        const links = await Promise.all(
          [APP_PRERENDER, DEVICE_PRERENDER].map((path) => devStyleSheetLinks(server as ViteDevServer, path)),
        );
        return { html: page, tags: links.flat() };
      },
    },
  };
}
