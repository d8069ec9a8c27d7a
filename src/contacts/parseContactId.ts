const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
// Up to 18 digits always fit a signed 64-bit integer; only longer texts need the range test.
const ALWAYS_IN_RANGE_DIGITS = 18;
// 9223372036854775807 and -9223372036854775808 have 19.
const INT64_DIGITS = 19;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const PLUS = 0x2b;
const MINUS = 0x2d;

/**
 * Parses a contact's identifier as a signed 64-bit integer: an optional sign and decimal digits.
 * Anything else, an absent or empty identifier included, gives `null`.
 */
export function parseContactId(identifier: string | null | undefined): bigint | null {
  if (identifier == null) return null;
  // One scan of the characters rather than a regular expression: the merge runs this once per
  // contact, and in Chromium the expression made the whole merge about a fifth slower.
  const first = identifier.charCodeAt(0);
  const start = first === PLUS || first === MINUS ? 1 : 0;
  const digits = identifier.length - start;
  if (digits === 0) return null;
  for (let i = start; i < identifier.length; i++) {
    const code = identifier.charCodeAt(i);
    if (code < DIGIT_0 || code > DIGIT_9) return null;
  }
  if (digits > INT64_DIGITS) {
    // Past its leading zeros, a text longer than any 64-bit integer is out of range without
    // converting it: BigInt's time grows faster than the text, and a store's file can hold
    // megabytes of digits.
    let significant = start;
    while (significant < identifier.length - 1 && identifier.charCodeAt(significant) === DIGIT_0)
      significant++;
    if (identifier.length - significant > INT64_DIGITS) return null;
  }
  const value = BigInt(identifier);
  if (digits <= ALWAYS_IN_RANGE_DIGITS) return value;
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}
