/*
 * Pins down how the bench's part is swapped into a document: the text outside the markers
 * survives, and unclear markers raise an error.
 */
import { describe, expect, it } from 'vitest';
import { BEGIN, END, withGeneratedPart } from './docsFile';

describe("the bench's part of the docs", () => {
  it('replaces what is between the markers and keeps the prose on both sides', () => {
    const before = `# Title\n\nHand-written.\n\n${BEGIN}\n\nold table\n\n${END}\n\nMore by hand.\n`;
    const after = withGeneratedPart(before, 'new table');
    expect(after).toBe(`# Title\n\nHand-written.\n\n${BEGIN}\n\nnew table\n\n${END}\n\nMore by hand.\n`);
    // Running again with the same table must change nothing, so blank lines cannot pile up around
    // the markers.
    expect(withGeneratedPart(after, 'new table')).toBe(after);
  });

  // In the swapped case each marker occurs exactly once, so only the order check refuses it.
  it.each([
    ['no markers', 'Only prose.'],
    ['no end marker', `${BEGIN}\ntable`],
    ['the markers swapped', `${END}\ntable\n${BEGIN}`],
    ['a second part', `${BEGIN}\na\n${END}\n${BEGIN}\nb\n${END}`],
  ])('refuses a document with %s rather than overwrite it', (_, document) => {
    expect(() => withGeneratedPart(document, 'table')).toThrow(/markers|bench:begin/);
  });
});
