/*
 * Checks with made-up widths that the widest character is found, and that '0' stays when all are
 * equally wide.
 */
import { describe, expect, it } from 'vitest';
import { widestNumberCharacter } from './subtitleMeasure';

describe('widestNumberCharacter', () => {
  it.each([
    ['W', (text: string) => (text === 'W' ? 12 : text === 'M' ? 11 : 6)],
    ['#', (text: string) => (text === '#' ? 9 : 6)],
    ['0', () => 6],
  ])('finds %s', (widest, widthOf) => {
    expect(widestNumberCharacter(widthOf)).toBe(widest);
  });
});
