import type { ContactRecord, ContactsQuery, ContactsStore } from '../../ContactsStore';
import { PermissionState } from '../../PermissionService';
import type { OneShotTimer } from '../../OneShotTimer';
import { delay } from './delay';

export interface DemoContactsStoreOptions {
  /** Makes or fetches the address book; called once per read. */
  readAddressBook(): Promise<ContactRecord[]>;
  failing: boolean;
  /**
   * The app leaves a failed read unhandled; the person watching the device should learn why the
   * list never came even if someone handles the rejection.
   */
  reportFailure(reason: unknown): void;
  permission(): PermissionState;
  timer: OneShotTimer;
  /** Told, in the same event, when a read delivers or fails. */
  onAnswer?(): void;
}

/** About what a mid-range phone takes to query a few hundred contacts. */
export const READ_DELAY_MS = 400;

const READABLE: readonly PermissionState[] = [PermissionState.granted, PermissionState.limited];

/** The phone's contacts store: the scenario's address book, in its own order, after a short delay. */
export function createDemoContactsStore(options: DemoContactsStoreOptions): ContactsStore {
  const { failing, permission, reportFailure, timer } = options;
  return {
    async getContacts(query: ContactsQuery) {
      try {
        await delay(timer, READ_DELAY_MS);
        if (failing) throw new Error('The contacts store could not be read (scenario fail=contacts)');
        if (!READABLE.includes(permission())) {
          // What Android's contacts provider answers a read without the permission.
          throw new Error('Permission Denial: reading contacts requires android.permission.READ_CONTACTS');
        }
        let records: ContactRecord[];
        try {
          records = await options.readAddressBook();
        } catch (error) {
          reportFailure(error);
          throw error;
        }
        const delivered =
          query.withThumbnails || query.photoHighResolution ? records : records.map(withoutPhoto);
        // The benchmark times the list's first full screen from here, when the app gets its contacts.
        performance.mark('contacts-delivered');
        return delivered;
      } finally {
        options.onAnswer?.();
      }
    },
  } satisfies ContactsStore;
}

/** Files may carry a photo; a read without thumbnails must not hand it over. */
function withoutPhoto(record: ContactRecord): ContactRecord {
  if (!('photo' in record) && !('thumbnail' in record)) return record;
  const copy: Record<string, unknown> = { ...record };
  delete copy.photo;
  delete copy.thumbnail;
  return copy as ContactRecord;
}
