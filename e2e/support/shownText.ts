import type { Locator } from '@playwright/test';

/** A row's number as the screen shows it: what is hidden of it, and the lines it stands on. */
export interface ShownNumber {
  number: string;
  /** The characters of the number that the screen does not show, in order; empty when it is whole. */
  hidden: string;
  lines: number;
}

/** A row's number as `ShownNumber` has it, with what of it stands on each of its lines. */
export interface NumberLayout extends ShownNumber {
  lineTexts: string[];
}

/**
 * Reads which characters of a row's number are on screen (its spaces aside), each by the box the
 * browser lays it out in: inside its line's box, on a line that is shown, and, on a line that an ellipsis ends, before
 * the ellipsis. A line ends in an ellipsis where its text runs past the box's right edge or where
 * it is the last line shown and text follows it; the ellipsis takes its own width from that edge.
 */
export async function shownNumber(row: Locator): Promise<ShownNumber> {
  const { number, hidden, lines } = await numberLayout(row, false);
  return { number, hidden, lines };
}

/**
 * The number as the row lays it out, or (`inGroups`) as the browser would lay it out in the same
 * subtitle if it wrapped only at its spaces and hyphens, and inside a group of characters only where
 * the group is longer than a line: a copy of the subtitle beside it, with the number so styled.
 */
export function numberLayout(row: Locator, inGroups: boolean): Promise<NumberLayout> {
  return row
    .locator('p')
    .nth(1)
    .evaluate((shownSubtitle, groups) => {
      let subtitle = shownSubtitle;
      if (groups) {
        subtitle = shownSubtitle.cloneNode(true) as HTMLElement;
        shownSubtitle.after(subtitle);
        const copy = subtitle.querySelector('bdi');
        if (copy) Object.assign(copy.style, { lineBreak: 'auto', overflowWrap: 'anywhere' });
      }
      try {
        const number = subtitle.querySelector('bdi')?.firstChild;
        const box = subtitle.getBoundingClientRect();
        const ellipsis = document.createElement('span');
        ellipsis.textContent = '\u2026';
        subtitle.append(ellipsis);
        const ellipsisWidth = ellipsis.getBoundingClientRect().width;
        ellipsis.remove();

        // Every character of the subtitle, where it is laid out, in text order.
        const placed: {
          node: Node;
          index: number;
          character: string;
          left: number;
          right: number;
          top: number;
          bottom: number;
        }[] = [];
        const texts = document.createTreeWalker(subtitle, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        while (texts.nextNode()) {
          const node = texts.currentNode;
          for (let index = 0; index < (node.textContent ?? '').length; index++) {
            range.setStart(node, index);
            range.setEnd(node, index + 1);
            const { left, right, top, bottom } = range.getBoundingClientRect();
            placed.push({
              node,
              index,
              character: node.textContent?.[index] ?? '',
              left,
              right,
              top,
              bottom,
            });
          }
        }
        const shownLine = (top: number, bottom: number) => top >= box.top - 0.5 && bottom <= box.bottom + 0.5;
        const lineTops = [...new Set(placed.map((place) => Math.round(place.top)))].sort((a, b) => a - b);
        const lastShownTop = Math.max(
          ...placed
            .filter((place) => shownLine(place.top, place.bottom))
            .map((place) => Math.round(place.top)),
        );
        // A space that ends a wrapped line hangs past the edge without being cut.
        const endsInEllipsis = (top: number) =>
          placed.some(
            (place) =>
              Math.round(place.top) === top && place.character.trim() && place.right > box.right + 0.5,
          ) ||
          (top === lastShownTop && lineTops.some((other) => other > top));

        const numberPlaces = placed.filter((place) => place.node === number);
        // A space shows nothing, and one that ends a wrapped line hangs past the edge.
        const hidden = numberPlaces.filter((place) => {
          if (!place.character.trim()) return false;
          const top = Math.round(place.top);
          if (!shownLine(place.top, place.bottom) || place.left < box.left - 0.5) return true;
          const edge = endsInEllipsis(top) ? box.right - ellipsisWidth : box.right;
          return place.right > edge + 0.5;
        });
        const lineTexts = new Map<number, string>();
        for (const place of numberPlaces) {
          const top = Math.round(place.top);
          lineTexts.set(top, (lineTexts.get(top) ?? '') + place.character);
        }
        return {
          number: number?.textContent ?? '',
          hidden: hidden.map((place) => place.character).join(''),
          lines: lineTexts.size,
          lineTexts: [...lineTexts.values()],
        };
      } finally {
        if (groups) subtitle.remove();
      }
    }, inGroups);
}
