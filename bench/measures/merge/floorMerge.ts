import type { ContactRecord } from '../../../src/platform/ContactsStore';

const ZERO = 48;
const NINE = 57;
const PLUS = 43;
const MINUS = 45;
// Up to 18 digits always fit a signed 64-bit integer, so only longer texts need the range test.
const ALWAYS_IN_RANGE_DIGITS = 18;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The least a correct parse can do: one scan of the characters, then the conversion itself. */
function floorParse(identifier: string | null | undefined): bigint | null {
  if (identifier == null) return null;
  const length = identifier.length;
  let start = 0;
  const first = identifier.charCodeAt(0);
  if (first === PLUS || first === MINUS) start = 1;
  if (start === length) return null;
  for (let i = start; i < length; i++) {
    const code = identifier.charCodeAt(i);
    if (code < ZERO || code > NINE) return null;
  }
  const value = BigInt(identifier);
  if (length - start <= ALWAYS_IN_RANGE_DIGITS) return value;
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/**
 * The floor that the page's merge is held against: a bare copy of the delivered list and one parse
 * per record, into the same kind of list the page keeps.
 */
export function floorMerge(delivered: readonly ContactRecord[]): {
  contacts: ContactRecord[];
  ids: (bigint | null)[];
} {
  const contacts = delivered.slice();
  const ids: (bigint | null)[] = [];
  for (const contact of contacts) ids.push(floorParse(contact.identifier));
  return { contacts, ids };
}
