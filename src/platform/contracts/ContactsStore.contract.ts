import { describe, expect, it } from 'vitest';
import type { ContactRecord, ContactsQuery, ContactsStore } from '../ContactsStore';

/** A field of a contact, or of its first number, that some contact of a store may lack. */
export type AbsentField = 'identifier' | 'displayName' | 'phones' | 'label' | 'value' | 'accountType';

export interface HeldContact extends ContactRecord {
  /** A photo the store holds; the app's read must not deliver it. */
  photo?: string;
}

export interface ContactsRig {
  store: ContactsStore;
  run(): Promise<void>;
}

export interface ContactsDevice {
  name: string;
  /** The fields that a contact of this device's store can lack (an Android contact always has an id). */
  absentFields: ReadonlySet<AbsentField>;
  /** A store holding these contacts in this order; `readable` false stands for a read without the permission. */
  create(contacts: readonly HeldContact[], readable?: boolean): ContactsRig;
}

/** The app's read: every contact, without photos, in the store's own order. */
export const APP_QUERY: ContactsQuery = {
  query: null,
  withThumbnails: false,
  photoHighResolution: false,
  orderByGivenName: false,
  localizedLabels: false,
};

const FULL: ContactRecord = {
  identifier: '41',
  displayName: 'Ada Lovelace',
  phones: [
    { label: 'mobile', value: '+44 20 7946 0018' },
    { label: 'work', value: '020 7946 0019' },
  ],
  accountType: 'com.google',
};

function without(field: AbsentField): ContactRecord {
  const { identifier, displayName, phones, accountType } = FULL;
  const [first, ...others] = phones ?? [];
  switch (field) {
    case 'identifier':
      return { displayName, phones, accountType };
    case 'displayName':
      return { identifier, phones, accountType };
    case 'phones':
      return { identifier, displayName, accountType };
    case 'accountType':
      return { identifier, displayName, phones };
    case 'label':
      return { ...FULL, phones: [{ value: first?.value }, ...others] };
    case 'value':
      return { ...FULL, phones: [{ label: first?.label }, ...others] };
  }
}

const ABSENT_FIELDS: readonly AbsentField[] = [
  'identifier',
  'displayName',
  'phones',
  'label',
  'value',
  'accountType',
];

async function read(rig: ContactsRig): Promise<readonly ContactRecord[]> {
  const delivered = rig.store.getContacts(APP_QUERY);
  delivered.catch(() => {});
  await rig.run();
  return delivered;
}

/** What the app relies on from the contacts store, on any device. */
export function describeContactsStoreContract(device: ContactsDevice): void {
  describe(`the contacts store of the ${device.name}`, () => {
    it('delivers every contact at once, in the store order, each with every field it has', async () => {
      // Names in the store's alphabetical order, identifiers the other way round: the order must be the store's own.
      const held: ContactRecord[] = [
        { ...FULL, identifier: '30', displayName: 'Amy' },
        { ...FULL, identifier: '20', displayName: 'Bo', phones: [] },
        { ...FULL, identifier: '10', displayName: 'Zed', accountType: 'com.whatsapp' },
      ];
      expect(await read(device.create(held))).toStrictEqual(held);
    });

    it.each(ABSENT_FIELDS.filter((field) => device.absentFields.has(field)))(
      'keeps a missing %s missing, inventing nothing',
      async (field) => {
        const held = without(field);
        expect(await read(device.create([held]))).toStrictEqual([held]);
      },
    );

    it('hands over no photo the store holds', async () => {
      const [delivered] = await read(device.create([{ ...FULL, photo: 'iVBORw0KGgo=' }]));
      expect(delivered).toStrictEqual(FULL);
    });

    it('rejects a read without the contacts permission', async () => {
      await expect(read(device.create([FULL], false))).rejects.toThrow();
    });
  });
}
