import type { ContactRecord } from '../../ContactsStore';

const GIVEN = [
  'Ada',
  'Ben',
  'Cleo',
  'Dev',
  'Elif',
  'Finn',
  'Gia',
  'Hugo',
  'Ines',
  'Jon',
  'Kai',
  'Lena',
  'Milo',
  'Nia',
  'Omar',
  'Pia',
];
const FAMILY = [
  'Adams',
  'Berg',
  'Costa',
  'Dutta',
  'Egan',
  'Fox',
  'Gray',
  'Haas',
  'Ito',
  'Jung',
  'Kerr',
  'Lund',
  'Moss',
];
const ACCOUNT_TYPES = [
  'com.google',
  'vnd.sec.contact.phone',
  'com.whatsapp',
  'com.google.android.gm.exchange',
];

/**
 * `count` contacts made from their position alone, so every run and every reader sees the same list
 * ("Contact 1" first, "Contact N" last), which lets tests look up any row by its place.
 */
export function generatedContacts(count: number): ContactRecord[] {
  const records = new Array<ContactRecord>(count);
  for (let index = 0; index < count; index++) {
    const position = index + 1;
    const given = GIVEN[index % GIVEN.length];
    const family = FAMILY[index % FAMILY.length];
    records[index] = {
      identifier: String(position),
      displayName: `${given} ${family} ${position}`,
      phones: [{ label: 'mobile', value: generatedNumber(position) }],
      accountType: ACCOUNT_TYPES[index % ACCOUNT_TYPES.length],
    };
  }
  return records;
}

/** A number that differs for every position up to ten million, inside 555's fictional exchange. */
export function generatedNumber(position: number): string {
  const digits = String(position).padStart(7, '0');
  return `+1 555 ${digits.slice(0, 3)} ${digits.slice(3)}`;
}
