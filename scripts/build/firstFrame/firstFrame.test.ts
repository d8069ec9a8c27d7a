/*
 * Checks how the app's first frame gets into the page's HTML. The first group sends small fake
 * prerender objects through firstFrameParts, which picks the shell and style sheet by build mode,
 * and then through writeFirstFrame, which puts them into a sample page. The second draws the real
 * app and demo device along the same path, so a change in their markup can show up here. The last
 * covers the conversion of style objects to CSS text by itself.
 */
import { describe, expect, it } from 'vitest';
import * as appPrerender from '../../../src/frame/prerender.tsx';
import * as devicePrerender from '../../../src/platform/demo/ui/deviceFirstFrame.tsx';
import type { AppPrerender, DevicePrerender } from './firstFrameParts.ts';
import { firstFrameParts } from './firstFrameParts.ts';
import type { StyleSheetObject } from '../../../src/frame/prerender.tsx';
import { styleSheetText } from './styleSheetText.ts';
import { FIRST_FRAME_MARK, writeFirstFrame } from './writeFirstFrame.ts';

const PAGE = `<!doctype html>
<html lang="en-US">
  <head>
    <title>Contacts App</title>
  </head>
  <body>
    <div id="root">${FIRST_FRAME_MARK}</div>
    <script type="module" src="/src/main.tsx"></script>
  </body>
</html>`;

/**
 * Fixed markup and one custom property, so the expected page can be spelled out exactly, whatever
 * the real components draw.
 */
const fakeApp: AppPrerender = {
  renderAppHostMarkup: () => '<div id="app-host" class="AppHost">start-up view</div>',
  pageStyleSheets: () => [{ ':root': { '--mui-palette-text-primary': 'rgba(0, 0, 0, 0.87)' } }],
};

const fakeDevice: DevicePrerender = {
  renderDeviceFirstFrame: (appHostMarkup) => `<div class="Phone">${appHostMarkup}</div>`,
};

/**
 * Goes the way the plugin's handler goes, parts first and then the page, with the device behind a
 * loader function. Being async, it turns errors thrown on the way into rejections.
 */
async function pageFor(mode: string, app = fakeApp, device = fakeDevice): Promise<string> {
  return writeFirstFrame(PAGE, await firstFrameParts(mode, app, () => Promise.resolve(device)));
}

/**
 * The greedy group runs to the last closing div that a newline follows. Nested closing tags in the
 * fakes have no newline after them, so the match ends at the root's own tag in the sample page.
 */
const rootOf = (html: string) => /<div id="root">([^]*)<\/div>\n/.exec(html)?.[1];
/**
 * The dot stops at a newline, so this finds a style sheet written on one line and standing last in
 * the head.
 */
const headStyleOf = (html: string) => /<style>(.*)<\/style>\s*<\/head>/.exec(html)?.[1];

describe('the first frame the build writes into the page', () => {
  it.each([
    {
      mode: 'production',
      root: '<div class="Phone"><div id="app-host" class="AppHost">start-up view</div></div>',
      style: ':root{--mui-palette-text-primary:rgba(0, 0, 0, 0.87)}',
    },
    {
      mode: 'development',
      root: '<div class="Phone"><div id="app-host" class="AppHost">start-up view</div></div>',
      style: ':root{--mui-palette-text-primary:rgba(0, 0, 0, 0.87)}',
    },
    {
      mode: 'native',
      root: '<div id="app-host" class="AppHost">start-up view</div>',
      style:
        ':root{--mui-palette-text-primary:rgba(0, 0, 0, 0.87)}#root{position:fixed;inset:0;overflow:hidden}',
    },
  ])(
    'in the $mode mode: the app host in its shell, and the style sheet in the head',
    async ({ mode, root, style }) => {
      const html = await pageFor(mode);
      expect(rootOf(html)).toBe(root);
      expect(headStyleOf(html)).toBe(style);
      expect(html).not.toContain(FIRST_FRAME_MARK);
      // The rest of the page stays as it was: the entry script still starts the app.
      expect(html).toContain('<script type="module" src="/src/main.tsx"></script>');
    },
  );

  it('does not load the demo device for the native build', async () => {
    // Counts the loader's calls: in native mode firstFrameParts has to return before it reaches
    // the loader.
    let loads = 0;
    await firstFrameParts('native', fakeApp, () => {
      loads++;
      return Promise.resolve(fakeDevice);
    });
    expect(loads).toBe(0);
  });

  it('writes markup holding "$&" or "$1" as it stands, not as a replacement pattern', async () => {
    // Given as a plain replacement string, $& would become the mark itself and $$ a single $;
    // writeFirstFrame passes a function, whose result is inserted untouched.
    const app = { ...fakeApp, renderAppHostMarkup: () => '<div id="app-host">$& $1 $$</div>' };
    expect(rootOf(await pageFor('production', app))).toBe(
      '<div class="Phone"><div id="app-host">$& $1 $$</div></div>',
    );
  });

  it.each([
    {
      page: PAGE.replace(FIRST_FRAME_MARK, ''),
      error: /must hold <!--app-first-frame--> once; it holds it 0 times/,
    },
    { page: PAGE.replace(FIRST_FRAME_MARK, FIRST_FRAME_MARK.repeat(2)), error: /it holds it 2 times/ },
    { page: PAGE.replace('</head>', ''), error: /no <\/head>/ },
  ])('fails the build on a page it cannot write into: $error', async ({ page, error }) => {
    // The parts are valid here, so the error comes from the page. The page without a closing head
    // tag still has its mark once, which lets that case get past the mark count to the head check.
    const parts = await firstFrameParts('production', fakeApp, () => Promise.resolve(fakeDevice));
    expect(() => writeFirstFrame(page, parts)).toThrow(error);
  });

  it('refuses a style sheet that would close its <style> element', async () => {
    const app = { ...fakeApp, pageStyleSheets: () => [{ ':root': { '--x': '"</style><script>"' } }] };
    await expect(pageFor('production', app)).rejects.toThrow(/end its <style> element early/);
  });
});

describe('the app and the device as the build draws them', () => {
  it.each([
    // The demo device's shell, with its own style sheets, goes around the app host.
    { mode: 'production', shell: /^<style>[^]*<\/style><div id="demo-device"[^]*<div id="app-host"/ },
    { mode: 'native', shell: /^<div id="app-host"/ },
  ])('in the $mode mode, the app host holds the app bar and the loading view', async ({ mode, shell }) => {
    const html = await pageFor(mode, appPrerender, devicePrerender);
    const root = rootOf(html) ?? '';
    expect(root).toMatch(shell);
    // In production the device's styles and shell come first, so the host is cut out from where it
    // begins; in native mode that index is 0.
    const appHost = root.slice(root.indexOf('<div id="app-host"'));
    expect(appHost).toMatch(/^<div id="app-host" class="AppHost"><div class="AppFrame" lang="en-US">/);
    expect(root).toContain('<h1 class="AppBar-title">Telmora</h1>');
    expect(root).toContain('>Remove Ads</button>');
    expect(root).toContain('role="progressbar" aria-label="Loading contacts"');
    expect(root).toContain('>Loading contacts...</p>');
    // Nothing of a script: the page's policy allows none inline, and the frame needs none.
    expect(root).not.toMatch(/<script|\son[a-z]+=/i);
  });

  it("gives the theme's colours and type, and the app's own values, as custom properties", () => {
    const css = styleSheetText(appPrerender.pageStyleSheets());
    expect(css).toContain('--mui-palette-text-primary:rgba(0, 0, 0, 0.87)');
    expect(css).toContain('--mui-font-body1:400 1rem/1.5 "Roboto", "Helvetica", "Arial", sans-serif');
    expect(css).toContain('--app-brand-color:#457D8A');
    expect(css).toContain('--app-remove-ads-color:#ffff00');
    expect(css).toContain('color-scheme:light');
  });
});

describe('styleSheetText', () => {
  // A capital letter becomes a hyphen and its lower case, which gives WebkitFontSmoothing the
  // leading hyphen a vendor prefix needs. The number 0 is written without a unit, and an at-rule
  // keeps its inner rules nested.
  it.each<{ sheets: StyleSheetObject[]; css: string }>([
    {
      sheets: [{ ':root': { colorScheme: 'light', '--a-b': '1px' } }],
      css: ':root{color-scheme:light;--a-b:1px}',
    },
    {
      sheets: [{ ':root': { '--a': 0 } }, { '.x': { WebkitFontSmoothing: 'auto' } }],
      css: ':root{--a:0}.x{-webkit-font-smoothing:auto}',
    },
    { sheets: [{ '@media print': { ':root': { '--a': 'b' } } }], css: '@media print{:root{--a:b}}' },
  ])('writes $css', ({ sheets, css }) => {
    expect(styleSheetText(sheets)).toBe(css);
  });

  // Rules may nest in an at-rule but not in a plain selector, and a bare value needs a selector's
  // block around it.
  it.each([
    { sheets: [{ ':root': '1px' }], error: /outside any rule/ },
    { sheets: [{ ':root': { '&:hover': { color: 'red' } } }], error: /nested in :root/ },
  ])('refuses what it cannot write flat: $error', ({ sheets, error }) => {
    expect(() => styleSheetText(sheets)).toThrow(error);
  });
});
