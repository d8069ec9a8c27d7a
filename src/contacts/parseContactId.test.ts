/*
 * Checks the parser on fixed identifiers: integers up to both ends of the signed 64-bit range,
 * texts that must give null, and two texts of a million characters that limit how much it may
 * convert.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseContactId } from './parseContactId';

describe('parseContactId', () => {
  it.each([
    ['12', 12n],
    ['0', 0n],
    ['-7', -7n],
    ['+7', 7n],
    ['007', 7n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('reads %j as %s', (identifier, expected) => {
    expect(parseContactId(identifier)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['letters', 'abc'],
    ['a store key', '3a1b2c'],
    ['a decimal fraction', '1.5'],
    ['hexadecimal', '0x1F'],
    ['a sign alone', '-'],
    ['surrounding spaces', ' 12 '],
    ['one past the largest 64-bit integer', '9223372036854775808'],
    ['one past the smallest 64-bit integer', '-9223372036854775809'],
    ['non-ASCII digits', '١٢'],
  ])('gives null for %s', (_case, identifier) => {
    expect(parseContactId(identifier)).toBeNull();
  });

  it('gives null for a million digits without converting them, and reads past a million zeros', () => {
    // The spy still calls the real BigInt, so the second text can be read as -7n.
    const convert = vi.spyOn(globalThis, 'BigInt');
    expect(parseContactId('9'.repeat(1_000_000))).toBeNull();
    expect(parseContactId(`-${'0'.repeat(1_000_000)}7`)).toBe(-7n);
    // Sign and leading zeros are dropped before counting, so the text with a million zeros counts
    // as one digit.
    const significantDigits = convert.mock.calls.map(([text]) => String(text).replace(/^[+-]?0*/, '').length);
    expect(Math.max(...significantDigits)).toBeLessThanOrEqual(19);
  });
});
