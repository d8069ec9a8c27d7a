import type { ContactRecord } from '../platform/ContactsStore';
import { withoutDirectionControls } from './directionControls';

/** What one row of the list shows, and the number that both of its buttons use. */
export interface ContactRowModel {
  title: string;
  /**
   * The number as the subtitle shows it: "null" when absent, nothing when the contact has none, and
   * without bidirectional formatting characters, so it shows in the order it is dialled.
   */
  numberText: string;
  /** The account type as the subtitle shows it: "null" when absent, and without those characters. */
  accountTypeText: string;
  /** The first phone number; empty when the contact has none, absent when that entry has no value. */
  number: string | null | undefined;
}

export function contactRowModel(contact: ContactRecord): ContactRowModel {
  const number = rowNumber(contact);
  return {
    title: contact.displayName ?? '',
    numberText: withoutDirectionControls(textForm(number)),
    accountTypeText: withoutDirectionControls(textForm(contact.accountType)),
    number,
  };
}

/** The row's second line as the screen shows it: the number, then the account type in parentheses. */
export function subtitleOf(row: ContactRowModel): string {
  return `${row.numberText} (${row.accountTypeText})`;
}

function rowNumber(contact: ContactRecord): string | null | undefined {
  const first = contact.phones?.[0];
  return first ? first.value : '';
}

/** An absent value joined into a text reads "null", so a missing field shows as missing, not as blank. */
function textForm(value: string | null | undefined): string {
  return value ?? 'null';
}
