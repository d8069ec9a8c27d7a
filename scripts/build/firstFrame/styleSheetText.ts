import type { StyleSheetObject } from '../../../src/frame/prerender.tsx';

/** Custom properties keep their name; other keys are camelCase property names, as in React styles. */
function propertyName(key: string): string {
  return key.startsWith('--') ? key : key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function ruleText(selector: string, block: string | number | StyleSheetObject): string {
  if (typeof block !== 'object') throw new Error(`A declaration stands outside any rule: ${selector}`);
  if (selector.startsWith('@')) {
    return `${selector}{${Object.entries(block)
      .map(([inner, value]) => ruleText(inner, value))
      .join('')}}`;
  }
  const declarations = Object.entries(block).map(([key, value]) => {
    // The theme nests no rules inside a selector; writing one out flat would change its meaning.
    if (typeof value === 'object') throw new Error(`A rule is nested in ${selector}: ${key}`);
    return `${propertyName(key)}:${value}`;
  });
  return `${selector}{${declarations.join(';')}}`;
}

/** Writes the style sheets out as CSS text, in order. */
export function styleSheetText(sheets: readonly StyleSheetObject[]): string {
  return sheets
    .flatMap((sheet) => Object.entries(sheet).map(([selector, block]) => ruleText(selector, block)))
    .join('');
}
