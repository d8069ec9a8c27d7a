/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { green } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../frame/appTheme';
import { pageStyleSheets } from '../frame/prerender';

// Read as a file: Vitest hands a style sheet's import to the test as an empty module.
const rowStyles = readFileSync(new URL('./ContactRow.css', import.meta.url), 'utf8');

/** Every custom property the theme defines, read off the `var(...)` references it gives out. */
function themeProperties(): Set<string> {
  const names = new Set<string>();
  // Walks nested objects down to their strings; the truthiness test matters because `typeof null`
  // is also 'object'.
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      // One string may hold several references: `var(--mui-a, var(--mui-b))` adds both names,
      // since each match ends with its name.
      for (const [, name] of value.matchAll(/var\((--mui-[\w-]+)/g)) names.add(name ?? '');
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  visit(appTheme.vars);
  return names;
}

describe("the row's style sheets", () => {
  it('takes only custom properties the theme defines', () => {
    // A misspelt property would fall back to nothing, silently.
    const used = [...rowStyles.matchAll(/var\((--mui-[\w-]+)/g)].map(([, name]) => name ?? '');
    // Without this, a pattern that matched nothing would leave an empty list and let the check
    // below pass.
    expect(used.length).toBeGreaterThan(0);
    const defined = themeProperties();
    expect(used.filter((name) => !defined.has(name))).toEqual([]);
  });

  it('takes only page properties that the page defines', () => {
    const used = [...rowStyles.matchAll(/var\((--app-[\w-]+)/g)].map(([, name]) => name ?? '');
    expect(used.length).toBeGreaterThan(0);
    // Only the last sheet's `:root` counts; if it is absent, every used name is reported as
    // undefined.
    const defined = Object.keys(pageStyleSheets().at(-1)?.[':root'] ?? {});
    expect(used.filter((name) => !defined.includes(name))).toEqual([]);
  });

  it.each([
    ['ContactRow-title', 'body1'],
    ['ContactRow-subtitle', 'body2'],
  ] as const)('.%s spaces its letters as the theme says for %s', (name, variant) => {
    // `[^}]*` keeps the match inside one rule, and the group captures the property's name, not its
    // value.
    const rule = new RegExp(`\\.${name} \\{[^}]*letter-spacing: var\\((--app-[\\w-]+)\\);`).exec(rowStyles);
    const root = pageStyleSheets().at(-1)?.[':root'] as Record<string, unknown> | undefined;
    // When no rule matches, the lookup under '' gives undefined, which equals no string, so the
    // test fails.
    expect(root?.[rule?.[1] ?? '']).toBe(String(appTheme.typography[variant].letterSpacing));
  });

  it("draws the call icon in the toolkit's own Green 500", () => {
    // Compared as text, so the sheet must spell the hex colour exactly as the toolkit does, letter
    // case included.
    expect(/\.ContactRow-call::before \{[^}]*\bcolor: (#\w+);/.exec(rowStyles)?.[1]).toBe(green[500]);
  });
});
