/*
 * Checks the contacts store in two parts: how one plugin contact becomes a record, and which reads
 * reach the plugin at all. The mapping is tested directly through `toContactRecord`; the reads go
 * through the store with a mocked `getContacts`, starting from `APP_QUERY` and changing one option
 * at a time.
 */
import type { Contact, PhoneNumber } from '@capgo/capacitor-contacts';
import { describe, expect, it, vi } from 'vitest';
import type { ContactRecord, ContactsQuery } from '../ContactsStore';
import { APP_QUERY } from '../contracts/ContactsStore.contract';
import { CONTACT_FIELDS, createNativeContactsStore, toContactRecord } from './ContactsStore';

/**
 * Answers with the same contacts whatever fields are asked for, so a test of the field list has to
 * look at the call's arguments.
 */
function pluginHolding(contacts: Contact[]) {
  return { getContacts: vi.fn(async () => ({ contacts })) };
}

describe('the Android contacts store', () => {
  it.each<[string, Contact, ContactRecord]>([
    [
      'every field the app reads',
      {
        id: '7',
        displayName: 'Ada',
        phoneNumbers: [{ value: '555', type: 'MOBILE' }],
        account: { name: 'a', type: 'com.google' },
      },
      {
        identifier: '7',
        displayName: 'Ada',
        phones: [{ label: 'mobile', value: '555' }],
        accountType: 'com.google',
      },
    ],
    [
      'a custom label',
      { id: '7', phoneNumbers: [{ value: '555', type: 'CUSTOM', label: 'Boat' }] },
      { identifier: '7', phones: [{ label: 'Boat', value: '555' }] },
    ],
    [
      'a type of two words',
      { id: '7', phoneNumbers: [{ value: '555', type: 'HOME_FAX' }] },
      { identifier: '7', phones: [{ label: 'home fax', value: '555' }] },
    ],
    [
      'a number with neither type nor label',
      { id: '7', phoneNumbers: [{ value: '555' }] },
      { identifier: '7', phones: [{ value: '555' }] },
    ],
    [
      'a number without its value',
      { id: '7', phoneNumbers: [{ type: 'WORK' } as PhoneNumber] },
      { identifier: '7', phones: [{ label: 'work' }] },
    ],
    ['no list of numbers', { id: '7', displayName: 'Ada' }, { identifier: '7', displayName: 'Ada' }],
    ['an account without a type', { id: '7', account: { name: 'Phone' } }, { identifier: '7' }],
    ['nothing at all', {}, {}],
    [
      'fields the app never reads',
      { id: '7', givenName: 'Ada', emailAddresses: [{ value: 'ada@example.com' }], photo: 'iVBORw0KGgo=' },
      { identifier: '7' },
    ],
  ])('maps a contact with %s, inventing nothing', (_case, contact, record) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so `label: undefined` would
    // fail here. A label wins over the type and keeps its capitals ("Boat"); without one,
    // "HOME_FAX" is lowercased and its underscore becomes a space. `withPhoto` stays at its
    // default of false, which is why the last row loses its photo.
    expect(toContactRecord(contact)).toStrictEqual(record);
  });

  it('reads only the fields the app needs, so no photo is read', async () => {
    const plugin = pluginHolding([]);
    await createNativeContactsStore(plugin).getContacts(APP_QUERY);
    expect(plugin.getContacts).toHaveBeenCalledExactlyOnceWith({ fields: [...CONTACT_FIELDS] });
  });

  it('reads and hands over the photo when thumbnails are asked for', async () => {
    const plugin = pluginHolding([{ id: '7', photo: 'iVBORw0KGgo=' }]);
    const delivered = await createNativeContactsStore(plugin).getContacts({
      ...APP_QUERY,
      withThumbnails: true,
    });
    expect(plugin.getContacts).toHaveBeenCalledWith({ fields: [...CONTACT_FIELDS, 'photo'] });
    // The photo is copied only because the store passes `withPhotos` on to the mapping; asking the
    // plugin for the field would not be enough.
    expect(delivered).toStrictEqual([{ identifier: '7', photo: 'iVBORw0KGgo=' }]);
  });

  // The first text of a row is both part of the test's name and the words expected in the error
  // message.
  it.each<[string, Partial<ContactsQuery>]>([
    ['a search text', { query: 'Ada' }],
    ['order by given name', { orderByGivenName: true }],
    ['localized labels', { localizedLabels: true }],
  ])('refuses a read with %s, which the plugin cannot do, without reading', async (option, change) => {
    const plugin = pluginHolding([]);
    await expect(createNativeContactsStore(plugin).getContacts({ ...APP_QUERY, ...change })).rejects.toThrow(
      option,
    );
    // The options are checked before the plugin is called, so a refused query costs no read of the
    // contacts.
    expect(plugin.getContacts).not.toHaveBeenCalled();
  });
});
