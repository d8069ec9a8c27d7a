/*
 * Puts contact records through contactRowModel and then subtitleOf, and compares the title, the
 * joined second line and the raw number with what the row should hold. The cases run from a
 * complete contact to ones whose fields are absent or null, where the number and its shown text
 * part ways.
 */
import { describe, expect, it } from 'vitest';
import type { ContactRecord } from '../platform/ContactsStore';
import { contactRowModel, subtitleOf } from './contactRowModel';

describe('contactRowModel', () => {
  // An empty list and an empty entry differ: with no phones the number is '' and its place in the
  // subtitle stays blank, while a first entry without a value gives undefined, which reads "null".
  // So Ed shows "null (local)" although the second entry holds 333.
  it.each<[string, ContactRecord, { title: string; subtitle: string; number: string | null | undefined }]>([
    [
      'a complete contact',
      { displayName: 'Ada Lovelace', phones: [{ value: '+44 20 7946 0958' }], accountType: 'com.google' },
      { title: 'Ada Lovelace', subtitle: '+44 20 7946 0958 (com.google)', number: '+44 20 7946 0958' },
    ],
    [
      'several numbers: only the first counts',
      { displayName: 'Bo', phones: [{ value: '111' }, { value: '222' }], accountType: 'local' },
      { title: 'Bo', subtitle: '111 (local)', number: '111' },
    ],
    [
      'no phones: the subtitle starts with a space',
      { displayName: 'Cy', phones: [], accountType: 'com.google' },
      { title: 'Cy', subtitle: ' (com.google)', number: '' },
    ],
    [
      'phones absent',
      { displayName: 'Di', accountType: 'com.google' },
      { title: 'Di', subtitle: ' (com.google)', number: '' },
    ],
    [
      'first phone without a value',
      { displayName: 'Ed', phones: [{ label: 'mobile' }, { value: '333' }], accountType: 'local' },
      { title: 'Ed', subtitle: 'null (local)', number: undefined },
    ],
    [
      'no account type',
      { displayName: 'Fay', phones: [{ value: '444' }] },
      { title: 'Fay', subtitle: '444 (null)', number: '444' },
    ],
    [
      'no display name',
      { phones: [{ value: '555' }], accountType: 'local' },
      { title: '', subtitle: '555 (local)', number: '555' },
    ],
    [
      'fields present as null, as a JSON store delivers them',
      { displayName: null, phones: [{ value: null }], accountType: null },
      { title: '', subtitle: 'null (null)', number: null },
    ],
  ])('%s', (_case, contact, expected) => {
    const row = contactRowModel(contact);
    // toEqual treats an undefined number like an absent one, but still tells null and '' from it.
    expect({ title: row.title, subtitle: subtitleOf(row), number: row.number }).toEqual(expected);
  });
});
