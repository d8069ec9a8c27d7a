import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseContactId } from './parseContactId';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The rule written plainly: an optional sign and ASCII digits, within the signed 64-bit range. */
function referenceId(text: string | null | undefined): bigint | null {
  if (text == null || !/^[+-]?[0-9]+$/.test(text)) return null;
  const value = BigInt(text);
  return value >= INT64_MIN && value <= INT64_MAX ? value : null;
}

/** An integer written as a store might: an optional plus, and leading zeros. */
const written = (value: fc.Arbitrary<bigint>) =>
  fc.tuple(value, fc.boolean(), fc.nat({ max: 24 })).map(([n, plus, zeros]) => {
    const digits = '0'.repeat(zeros) + (n < 0n ? -n : n).toString();
    return (n < 0n ? '-' : plus ? '+' : '') + digits;
  });

const nearBounds = fc
  .tuple(fc.constantFrom(INT64_MIN, INT64_MAX, 0n), fc.integer({ min: -3, max: 3 }))
  .map(([bound, offset]) => bound + BigInt(offset));

const identifier = fc.oneof(
  written(nearBounds),
  written(fc.bigInt({ min: INT64_MIN * 4n, max: INT64_MAX * 4n })),
  written(fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n })),
  // Text close to a number: signs, spaces, dots, exponents, other scripts' digits, a digit's lookalikes.
  fc.string({ unit: fc.constantFrom(...'0123456789+- .e_x٣０\u00A0\t'.split('')), maxLength: 22 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom(null, undefined, ''),
);

// Generated runs take a second or two; the limit only keeps a loaded CI machine from cutting one short.
const GENEROUS_MS = 60_000;

describe('parseContactId over generated identifiers', { timeout: GENEROUS_MS }, () => {
  it('agrees with the plain reading on every identifier, and never throws', () => {
    fc.assert(
      fc.property(identifier, (text) => {
        expect(parseContactId(text)).toBe(referenceId(text));
      }),
      { numRuns: 10_000 },
    );
  });
});
