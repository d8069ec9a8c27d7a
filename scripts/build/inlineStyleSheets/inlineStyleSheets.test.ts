/*
 * Feeds HTML snippets and a small lookup table to the function that swaps stylesheet links for
 * style elements, without running a build. The cases cover links that are replaced, links that
 * stay untouched, and a sheet whose text cannot be written into a page.
 */
import { describe, expect, it } from 'vitest';
import { inlineLinkedStyleSheets } from './inlineStyleSheets.ts';

const sheets: Record<string, string> = {
  '/assets/index-a1.css': '.AppBar{color:#fff}',
  '/assets/evil.css': '.x{content:"</style><script>"}',
};
/**
 * An unknown path gives undefined, which tells the function to keep the link: /fonts.css matches
 * its pattern but is not in the table.
 */
const sourceOf = (href: string) => sheets[href];

describe('inlineLinkedStyleSheets', () => {
  it.each([
    {
      page: '<head><link rel="stylesheet" crossorigin href="/assets/index-a1.css"></head>',
      written: '<head><style>.AppBar{color:#fff}</style></head>',
    },
    {
      page: '<head><link rel="stylesheet" href="/assets/index-a1.css" /></head>',
      written: '<head><style>.AppBar{color:#fff}</style></head>',
    },
    // A sheet the build did not make (a public file, another origin) stays a link.
    {
      page: '<link rel="stylesheet" href="/fonts.css">',
      written: '<link rel="stylesheet" href="/fonts.css">',
    },
    // Icons, manifests and preloads are not style sheets.
    {
      page: '<link rel="icon" href="/favicon.svg"><link rel="modulepreload" href="/assets/a.js">',
      written: '<link rel="icon" href="/favicon.svg"><link rel="modulepreload" href="/assets/a.js">',
    },
  ])('writes $page as $written', ({ page, written }) => {
    expect(inlineLinkedStyleSheets(page, sourceOf)).toBe(written);
  });

  it('refuses a style sheet that would close its <style> element', () => {
    expect(() =>
      inlineLinkedStyleSheets('<link rel="stylesheet" href="/assets/evil.css">', sourceOf),
    ).toThrow(/would end its <style> element early/);
  });
});
