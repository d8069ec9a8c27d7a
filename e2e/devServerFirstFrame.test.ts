import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import type { ViteDevServer } from 'vite';
import { createServer } from 'vite';
import { scenarioSearch } from './support/demoDevice';
import { changedPixels } from './support/pixels';

// The dev server writes the same first frame into its page as the build, from the same components:
// its page, with no script run at all, must show the start-up view as the built page shows it.

const ROOT = resolve(import.meta.dirname, '..');
const NEVER_STARTS = scenarioSearch({ permission: 'permanentlyDenied', ads: 'nofill' });

/** The start-up view's parts, by what a person sees. */
const PARTS = {
  appBar: '#app-host header',
  title: '#app-host h1',
  removeAds: '#app-host header button',
  ring: '#app-host [role="progressbar"]',
  ringBox: '#app-host [role="progressbar"] > *',
  text: '#app-host p',
} as const;

/** What makes a part look as it does; the ring's turn is its animation's name and length. */
const PROPERTIES = [
  'display',
  'position',
  'color',
  'backgroundColor',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'borderTopWidth',
  'borderTopStyle',
  'borderTopColor',
  'borderRadius',
  'boxShadow',
  'animationName',
  'animationDuration',
] as const;

type Look = Record<keyof typeof PARTS, Record<string, string>>;

/** Measured with the ring's turn held at its start, since a turned square's box is larger. */
function lookOf(page: Page): Promise<Look> {
  return page.evaluate(
    ([parts, properties]) => {
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
      return Object.fromEntries(
        Object.entries(parts).map(([name, selector]) => {
          const element = document.querySelector(selector);
          if (!element) return [name, { missing: selector }];
          const style = getComputedStyle(element);
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = [x, y, width, height].map((value) => Math.round(value * 100) / 100).join(' ');
          return [
            name,
            { box, ...Object.fromEntries(properties.map((property) => [property, style[property]])) },
          ];
        }),
      ) as Look;
    },
    [PARTS, PROPERTIES] as const,
  );
}

/** A page with JavaScript off: what it shows is only what its HTML and style sheets draw. */
async function scriptlessPage(browser: Browser, viewport: { width: number; height: number }, url: string) {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport });
  const page = await context.newPage();
  await page.goto(url);
  await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading contacts' })).toBeVisible();
  return { context, page, look: await lookOf(page) };
}

let server: ViteDevServer;
let devOrigin: string;

let cacheDir: string;

test.beforeAll(async () => {
  cacheDir = mkdtempSync(join(tmpdir(), 'telmora-dev-server-'));
  server = await createServer({
    root: ROOT,
    logLevel: 'error',
    // A cache of its own: the dependencies it bundles ahead would otherwise be written into the one
    // a developer's own dev server uses, from every worker at once.
    cacheDir,
    // No edits to follow here, and a port of the system's choosing, so that every worker has its own.
    server: { host: '127.0.0.1', port: 0, strictPort: true, hmr: false, watch: null },
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo | null;
  if (!address) throw new Error('The dev server is not listening');
  devOrigin = `http://127.0.0.1:${address.port}`;
});

test.afterAll(async () => {
  await server?.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

test.describe("the dev server's first frame, before any script", () => {
  // The dev server transforms the page's modules on its first request, which takes its time on a
  // busy machine.
  test.slow();

  for (const viewport of [
    { name: 'a wide window', width: 1280, height: 1000 },
    { name: 'a narrow window', width: 390, height: 844 },
  ]) {
    test(`on ${viewport.name}, shows the app bar and the loading view styled as the build does`, async ({
      browser,
      baseURL,
    }) => {
      const size = { width: viewport.width, height: viewport.height };
      const built = await scriptlessPage(browser, size, `${baseURL}/${NEVER_STARTS}`);
      const dev = await scriptlessPage(browser, size, `${devOrigin}/${NEVER_STARTS}`);
      try {
        // The built page is styled at all, so that the two cannot agree by both being bare.
        expect(built.look.ring.animationName).not.toBe('none');
        expect(built.look.appBar.backgroundColor).not.toBe('rgba(0, 0, 0, 0)');

        expect(dev.look).toEqual(built.look);
        const [devShot, builtShot] = await Promise.all(
          [dev.page, built.page].map((page) => page.screenshot({ animations: 'disabled' })),
        );
        expect(await changedPixels(built.context, builtShot as Buffer, devShot as Buffer)).toEqual([]);
      } finally {
        await Promise.all([built.context.close(), dev.context.close()]);
      }
    });
  }
});
