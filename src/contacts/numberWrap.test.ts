import { describe, expect, it } from 'vitest';
import type { NumberWrap, SubtitleFit } from './numberWrap';
import { numberWrap } from './numberWrap';

/** Every character 10 px wide, a space 4 px, as a font's widths come to the measuring. */
const textWidth = (text: string) =>
  [...text].reduce((width, character) => width + (character === ' ' ? 4 : 10), 0);

/** Lines with `room` px for text (the measured widths are allowed a px of slack). */
const fit = (lines: number, room: number): SubtitleFit => ({ lines, lineWidth: room + 1, textWidth });

const CASES: [name: string, number: string, wrap: NumberWrap, subtitle: SubtitleFit][] = [
  ['a number whose groups fill the lines it has', '+1 202-555-0143', 'groups', fit(2, 100)],
  // "+1 " | "202-" | "555-" would take three lines of 60 px.
  ['a number whose groups would take more lines than the row has', '+1 202-555-0143', 'anywhere', fit(2, 60)],
  ['a group longer than a line, broken inside as it must be', '0'.repeat(20), 'groups', fit(3, 100)],
  ['a group that takes more lines than the row has', '0'.repeat(25), 'anywhere', fit(2, 100)],
  // As the browser does: "1 " on a line of its own, then ten zeros, then one.
  ['a group longer than a line starts a line of its own', `1 ${'0'.repeat(11)}`, 'anywhere', fit(2, 100)],
  ['a piece that fills its line to the px stays on it', '1234 12345 1234567', 'groups', fit(2, 94)],
  [
    'a line filled to its last px, with no px for what the measuring may be off by',
    '1234567890 123456789',
    'anywhere',
    { lines: 2, lineWidth: 100, textWidth },
  ],
  // At its groups, "1234567890" fills the second and last line, with no room for the ellipsis.
  [
    'a number that would leave no room for the ellipsis on the last line',
    '12345678 1234567890',
    'anywhere',
    fit(2, 100),
  ],
  ['the same number ending on a line before the last', '12345678 1234567890', 'groups', fit(3, 100)],
  // "12 345 " is 58 px with its spaces, 54 without: it fits a line of 55 px.
  ['a space that ends a line hangs past it', '12 345 6789', 'groups', fit(2, 55)],
  ['a space that ends the number takes no room from the ellipsis', '12345 1234 ', 'groups', fit(2, 50)],
  ['on one line, where nothing wraps', '+1 202-555-0143', 'anywhere', fit(1, 400)],
  [
    'with nothing to measure text with',
    '+1 202-555-0143',
    'anywhere',
    { lines: 2, lineWidth: 100, textWidth: null },
  ],
];

describe('numberWrap', () => {
  it.each(CASES)('%s: %s wraps %s', (_, number, wrap, subtitle) => {
    expect(numberWrap(number, subtitle)).toBe(wrap);
  });
});
