import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ContactRecord } from '../platform/ContactsStore';
import { contactLink } from './contactLinks';
import { contactRowModel, subtitleOf } from './contactRowModel';

const text = fc.string({
  unit: fc.oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit)),
    fc.constantFrom('<img src=x onerror=alert(1)>', 'javascript:', '\u202E', '\u200D', '👩‍👩‍👧', '%', 'null'),
  ),
  maxLength: 12,
});
const absentOr = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined, freq: 4 });
const nullOr = <T>(arbitrary: fc.Arbitrary<T>) => fc.oneof(arbitrary, fc.constant(null));

const record: fc.Arbitrary<ContactRecord> = fc.record(
  {
    identifier: nullOr(text),
    displayName: nullOr(text),
    phones: nullOr(fc.array(fc.record({ label: nullOr(text), value: nullOr(text) }, { requiredKeys: [] }))),
    accountType: nullOr(text),
  },
  { requiredKeys: [] },
);

/** The bidirectional formatting characters: embeddings, overrides, isolates and the marks. */
const REORDERING = ['\u061C', '\u200E', '\u200F', '\u202A', '\u202B', '\u202C', '\u202D', '\u202E'].concat([
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
]);
const shown = (value: string) => [...value].filter((character) => !REORDERING.includes(character)).join('');

/**
 * What the row rule says, written from it: absent text reads "null" only inside the subtitle, which
 * shows the number and the account type without reordering characters; the buttons use the number
 * as delivered.
 */
function expectedRow(contact: ContactRecord) {
  const phones = contact.phones ?? [];
  const number = phones.length > 0 ? phones[0]?.value : '';
  return {
    title: contact.displayName ?? '',
    subtitle: `${shown(number ?? 'null')} (${shown(contact.accountType ?? 'null')})`,
    number,
  };
}

// Generated runs take a second or two; the limit only keeps a loaded CI machine from cutting one short.
const GENEROUS_MS = 60_000;

describe('contactRowModel over generated records', { timeout: GENEROUS_MS }, () => {
  it('shows each field as the text it is, and both buttons use the first number', () => {
    fc.assert(
      fc.property(
        absentOr(record).map((r) => r ?? {}),
        (contact) => {
          const row = contactRowModel(contact);
          expect({ title: row.title, subtitle: subtitleOf(row), number: row.number }).toEqual(
            expectedRow(contact),
          );
          expect(() => contactLink('tel:', row.number)).not.toThrow();
        },
      ),
      { numRuns: 2000 },
    );
  });
});
