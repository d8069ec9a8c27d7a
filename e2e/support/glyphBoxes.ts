import type { Locator } from '@playwright/test';

/** Where one character of a text is drawn: the box the browser lays its glyph out in. */
export interface GlyphBox {
  character: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of every character the element shows, its spaces aside, in text order. */
export function glyphBoxes(element: Locator): Promise<GlyphBox[]> {
  return element.evaluate((root) => {
    const boxes: GlyphBox[] = [];
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    while (texts.nextNode()) {
      const node = texts.currentNode;
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index++) {
        const character = text[index] ?? '';
        if (!character.trim()) continue;
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        boxes.push({ character, left, right, top, bottom });
      }
    }
    return boxes;
  });
}

/** The text of each line the glyphs stand on, top to bottom, its spaces aside. */
export function linesOf(boxes: readonly GlyphBox[]): string[] {
  const lines = new Map<number, string>();
  for (const { character, top } of boxes) {
    const line = Math.round(top);
    lines.set(line, (lines.get(line) ?? '') + character);
  }
  return [...lines.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}

/**
 * The characters of a text that stand outside its box: outside the content box (its padding and
 * border off) of the text's element or of any element around it up to and with `outermost`, so that
 * a text inside a padded card keeps off the card's padding as well as its own.
 */
export async function glyphsOutsideTheirBoxes(text: Locator, outermost: Locator): Promise<string> {
  return text.evaluate(
    (element, outer) => {
      const range = document.createRange();
      const contentBoxes: DOMRect[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const box = at.getBoundingClientRect();
        const style = getComputedStyle(at);
        const inset = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
          parseFloat(style.getPropertyValue(`padding-${side.toLowerCase()}`)) +
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
        contentBoxes.push(
          new DOMRect(
            box.left + inset('Left'),
            box.top + inset('Top'),
            box.width - inset('Left') - inset('Right'),
            box.height - inset('Top') - inset('Bottom'),
          ),
        );
        if (at === outer) break;
      }
      let outside = '';
      const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      while (texts.nextNode()) {
        const node = texts.currentNode;
        const content = node.textContent ?? '';
        for (let index = 0; index < content.length; index++) {
          if (!content[index]?.trim()) continue;
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const glyph = range.getBoundingClientRect();
          const inside = (box: DOMRect) =>
            glyph.left >= box.left - 0.5 &&
            glyph.right <= box.right + 0.5 &&
            glyph.top >= box.top - 0.5 &&
            glyph.bottom <= box.bottom + 0.5;
          if (!contentBoxes.every(inside)) outside += content[index];
        }
      }
      return outside;
    },
    await outermost.elementHandle(),
  );
}
