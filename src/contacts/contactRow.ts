import type { ContactRecord } from '../platform/ContactsStore';

/** What one row of the list shows, and the number that both of its buttons use. */
export interface ContactRowModel {
  title: string;
  subtitle: string;
  /** The first phone number; empty when the contact has none, absent when that entry has no value. */
  number: string | null | undefined;
}

export function contactRowModel(contact: ContactRecord): ContactRowModel {
  const number = rowNumber(contact);
  return {
    title: contact.displayName ?? '',
    subtitle: `${textForm(number)} (${textForm(contact.accountType)})`,
    number,
  };
}

function rowNumber(contact: ContactRecord): string | null | undefined {
  const first = contact.phones?.[0];
  return first ? first.value : '';
}

/** An absent value joined into a text reads "null", so a missing field shows as missing, not as blank. */
function textForm(value: string | null | undefined): string {
  return value ?? 'null';
}
