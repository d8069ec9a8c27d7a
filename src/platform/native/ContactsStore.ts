import type { CapacitorContactsPlugin, Contact, ContactField, PhoneNumber } from '@capgo/capacitor-contacts';
import type { ContactRecord, ContactsQuery, ContactsStore, PhoneEntry } from '../ContactsStore';

export type NativeContactsPlugin = Pick<CapacitorContactsPlugin, 'getContacts'>;

/** What the app reads of a contact. Without a list of fields the plugin also reads every photo. */
export const CONTACT_FIELDS: readonly ContactField[] = ['id', 'displayName', 'phoneNumbers', 'account'];

/**
 * The phone's contacts through the contacts plugin, which reads them all in one call, sorted by
 * display name: that order is the store's own, and is kept.
 */
export function createNativeContactsStore(plugin: NativeContactsPlugin): ContactsStore {
  return {
    async getContacts(query: ContactsQuery) {
      const unsupported = unsupportedOptions(query);
      if (unsupported.length > 0) {
        throw new Error(`The contacts store cannot read with ${unsupported.join(', ')}`);
      }
      const withPhotos = query.withThumbnails || query.photoHighResolution;
      const fields: ContactField[] = withPhotos ? [...CONTACT_FIELDS, 'photo'] : [...CONTACT_FIELDS];
      const { contacts } = await plugin.getContacts({ fields });
      return contacts.map((contact) => toContactRecord(contact, withPhotos));
    },
  } satisfies ContactsStore;
}

/** The plugin can neither search nor sort by given name nor localise labels; it must not pretend to. */
function unsupportedOptions(query: ContactsQuery): string[] {
  const names: string[] = [];
  if (query.query !== null) names.push('a search text');
  if (query.orderByGivenName) names.push('order by given name');
  if (query.localizedLabels) names.push('localized labels');
  return names;
}

/** Copies what the plugin gives and nothing else: a field it leaves out stays out. */
export function toContactRecord(contact: Contact, withPhoto = false): ContactRecord {
  const record: ContactRecord & { photo?: string } = {};
  if (contact.id !== undefined) record.identifier = contact.id;
  if (contact.displayName !== undefined) record.displayName = contact.displayName;
  if (contact.phoneNumbers !== undefined) record.phones = contact.phoneNumbers.map(toPhoneEntry);
  if (contact.account?.type !== undefined) record.accountType = contact.account.type;
  if (withPhoto && contact.photo !== undefined) record.photo = contact.photo;
  return record;
}

/**
 * The plugin gives a custom label only for a number of the custom type; every other number has only
 * its type ("MOBILE", "HOME_FAX"), which becomes the label in the store's own words ("mobile", "home fax").
 */
function toPhoneEntry(phone: PhoneNumber): PhoneEntry {
  const entry: PhoneEntry = {};
  const label = phone.label ?? phone.type?.toLowerCase().replaceAll('_', ' ');
  if (label !== undefined) entry.label = label;
  if (phone.value !== undefined) entry.value = phone.value;
  return entry;
}
