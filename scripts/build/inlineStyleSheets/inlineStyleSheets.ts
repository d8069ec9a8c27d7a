import type { Plugin, Rolldown } from 'vite';

/** What the plugin needs of the build's output: the text of each style sheet, by its public path. */
export type StyleSheetSource = (href: string) => string | undefined;

const LINKED_STYLE_SHEET = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)"\s*\/?>/g;

/**
 * The page with each of its linked style sheets written into it instead. A linked sheet holds back
 * the first paint, and every deferred script, until it has arrived: one request on the way to the
 * first frame, which on a slow phone costs more than the few kilobytes it saves.
 */
export function inlineLinkedStyleSheets(html: string, sourceOf: StyleSheetSource): string {
  return html.replace(LINKED_STYLE_SHEET, (link: string, href: string) => {
    const css = sourceOf(href);
    if (css === undefined) return link;
    if (css.includes('</')) throw new Error(`The style sheet ${href} would end its <style> element early`);
    return `<style>${css}</style>`;
  });
}

/**
 * The file of a style sheet written into the page, if nothing else asks for it: a chunk's code
 * names the sheets it loads with it, and those must stay.
 */
function unusedOnceInlined(bundle: Rolldown.OutputBundle, fileName: string): boolean {
  return !Object.values(bundle).some((output) => output.type === 'chunk' && output.code.includes(fileName));
}

/**
 * Writes the style sheets that the built page links into the page itself, and leaves their files
 * out of the build, since nothing would ask for them any more. Only the build: the dev
 * server's style sheets come from its script. Those of chunks loaded later stay files of their own.
 */
export function inlineStyleSheets(): Plugin {
  let base = '/';
  return {
    name: 'telmora-inline-style-sheets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const inlined: string[] = [];
        const page = inlineLinkedStyleSheets(html, (href) => {
          const fileName = href.startsWith(base) ? href.slice(base.length) : href;
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') return undefined;
          inlined.push(fileName);
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        });
        for (const fileName of inlined) {
          // Taking an entry out of the bundle is how a plugin leaves a file out of the build's output.
          if (unusedOnceInlined(bundle, fileName)) Reflect.deleteProperty(bundle, fileName);
        }
        return page;
      },
    },
  };
}
