/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appTheme } from './appTheme';
import { pageStyleSheets } from './prerender';

// Read as files: Vitest hands a style sheet's import to the test as an empty module.
const SHEETS = ['AlertDialogView.css', 'AppFrame.css', 'CannotRunView.css'] as const;
const read = (name: string) => readFileSync(new URL(`./${name}`, import.meta.url), 'utf8');

const used = (sheet: string, prefix: string) =>
  [...sheet.matchAll(new RegExp(`var\\((${prefix}[\\w-]+)`, 'g'))].map(([, name]) => name ?? '');

/** Every custom property the theme defines, read off the `var(...)` references it gives out. */
function themeProperties(): Set<string> {
  const names = new Set<string>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') used(value, '--mui-').forEach((name) => names.add(name));
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(appTheme.vars);
  return names;
}

const pageProperties = () => (pageStyleSheets().at(-1)?.[':root'] ?? {}) as Record<string, unknown>;

describe("the frame's style sheets", () => {
  // A misspelt property would fall back to nothing, silently.
  it.each(SHEETS)('%s takes only custom properties the theme and the page define', (name) => {
    const sheet = read(name);
    const theme = themeProperties();
    const page = Object.keys(pageProperties());
    expect(used(sheet, '--mui-').filter((property) => !theme.has(property))).toEqual([]);
    expect(used(sheet, '--app-').filter((property) => !page.includes(property))).toEqual([]);
  });

  it.each([
    ['AlertDialog-title', 'h6'],
    ['AlertDialog-text', 'body1'],
    ['AlertDialog-button', 'button'],
  ] as const)("the dialog's .%s spaces its letters as the theme says for %s", (name, variant) => {
    const rule = new RegExp(`\\.${name} \\{[^}]*letter-spacing: var\\((--app-[\\w-]+)\\);`).exec(
      read('AlertDialogView.css'),
    );
    expect(pageProperties()[rule?.[1] ?? '']).toBe(String(appTheme.typography[variant].letterSpacing));
  });
});
