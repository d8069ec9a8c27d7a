import type { Plugin, Rolldown } from 'vite';

/** The module Vite wraps every dynamic `import()` of the page in (`__vitePreload`). */
export const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/** The helper as the phone app holds it: the import, as written, and nothing around it. */
export const IMPORT_AS_WRITTEN = 'export const __vitePreload = (importModule) => importModule();';

/**
 * Has the phone app's dynamic imports load as written, without Vite's preload helper. The helper
 * asks for a chunk's imports beside the chunk, to save round trips to a distant server, and it is a
 * kilobyte of script in the entry. In the phone app every script is a file of the app, served
 * by the WebView from the device, and the page asks for the platform's chunks with the entry already
 * (see preloadPlatform). So nothing there waits on what the helper would have asked for early, and
 * the helper only made the page's first frame wait for its own code.
 */
export function dynamicImportsAsWritten(): Plugin {
  return {
    name: 'telmora-dynamic-imports-as-written',
    apply: 'build',
    enforce: 'pre',
    load: {
      filter: { id: new RegExp(`^${PRELOAD_HELPER_ID}$`) },
      handler: () => IMPORT_AS_WRITTEN,
    },
  };
}

/** What Vite's own helper dispatches when an import fails, and so a sign that it is in a chunk. */
const PRELOAD_ERROR_EVENT = 'vite:preloadError';

/**
 * The chunks that hold Vite's own preload helper rather than the import as written: the build's
 * check that the plugin still takes the helper's place, should Vite name or load it differently.
 */
export function chunksWithPreloadHelper(
  chunks: readonly Pick<Rolldown.OutputChunk, 'fileName' | 'code'>[],
): string[] {
  return chunks.filter((chunk) => chunk.code.includes(PRELOAD_ERROR_EVENT)).map((chunk) => chunk.fileName);
}
