const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * Parses a contact's identifier as a signed 64-bit integer: an optional sign and decimal digits.
 * Anything else, an absent or empty identifier included, gives `null`.
 */
export function parseContactId(identifier: string | null | undefined): bigint | null {
  if (identifier == null || !DECIMAL_INTEGER.test(identifier)) return null;
  const value = BigInt(identifier);
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}
