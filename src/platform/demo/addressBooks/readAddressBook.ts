/*
 * Turns a scenario's address book source into contact records, choosing the maker by the source's
 * kind. The generated and file kinds bring their own count or URL. A file that cannot be read
 * rejects the returned promise.
 */
import type { ContactRecord } from '../../ContactsStore';
import type { AddressBookSource } from '../scenario/scenario';
import { readContactsFile } from './contactsFile';
import { edgeContacts } from './edgeContacts';
import { generatedContacts } from './generatedContacts';
import { sampleContacts } from './sampleContacts';

/** The address book that a scenario names, made or fetched afresh for each read. */
export async function readAddressBook(source: AddressBookSource): Promise<ContactRecord[]> {
  switch (source.kind) {
    case 'sample':
      return sampleContacts();
    case 'none':
      return [];
    case 'edge':
      return edgeContacts();
    case 'generated':
      return generatedContacts(source.count);
    case 'file':
      return readContactsFile(source.url);
  }
}
