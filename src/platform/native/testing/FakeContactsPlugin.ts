import type {
  Contact,
  ContactsPermissionState,
  GetContactsOptions,
  GetContactsResult,
  PermissionStatus,
  RequestPermissionsOptions,
} from '@capgo/capacitor-contacts';
import type { OneShotTimer } from '../../OneShotTimer';
import type { NativeContactsPlugin } from '../ContactsStore';
import type { NativeContactsPermissionPlugin } from '../PermissionService';
import { acrossBridge } from './bridge';

export interface FakeContactsPluginOptions {
  timer: OneShotTimer;
  /** The state of READ_CONTACTS as Capacitor reports it. */
  readContacts: ContactsPermissionState;
  /** What the person taps when the system's prompt shows. */
  tapped?: 'allow' | 'deny';
  /** The contacts the phone holds, in the order the plugin reads them (by display name). */
  contacts?: readonly Contact[];
  /** A request's answer that holds no state for readContacts. */
  answerWithoutReadContacts?: boolean;
  /** The permission calls fail, as when the bridge has no such plugin. */
  failing?: boolean;
}

/**
 * The contacts plugin (@capgo/capacitor-contacts) on Android, as its documentation and sources say:
 * `getContacts` returns only the listed fields (every field, photos included, without a list), and
 * rejects without READ_CONTACTS; a request for a permission the manifest does not declare
 * (WRITE_CONTACTS, also asked for when no list is given) is refused by Capacitor; Android asks the
 * person only while the permission can still be asked for, and a second refusal is for good.
 */
export class FakeContactsPlugin implements NativeContactsPlugin, NativeContactsPermissionPlugin {
  readContacts: ContactsPermissionState;
  promptsShown = 0;
  readonly reads: (GetContactsOptions | undefined)[] = [];
  readonly #options: FakeContactsPluginOptions;

  constructor(options: FakeContactsPluginOptions) {
    this.#options = options;
    this.readContacts = options.readContacts;
  }

  checkPermissions(): Promise<PermissionStatus> {
    return acrossBridge(this.#options.timer, () => {
      this.#failIfFailing();
      return this.#status();
    });
  }

  requestPermissions(options?: RequestPermissionsOptions): Promise<PermissionStatus> {
    return acrossBridge(this.#options.timer, () => {
      this.#failIfFailing();
      const asked = options?.permissions ?? ['readContacts', 'writeContacts'];
      if (asked.includes('writeContacts')) {
        throw new Error(
          'Missing the following permissions in AndroidManifest.xml:\nandroid.permission.WRITE_CONTACTS\n',
        );
      }
      if (this.readContacts === 'prompt' || this.readContacts === 'prompt-with-rationale') {
        this.promptsShown += 1;
        if (this.#options.tapped === 'allow') this.readContacts = 'granted';
        else this.readContacts = this.readContacts === 'prompt' ? 'prompt-with-rationale' : 'denied';
      }
      if (this.#options.answerWithoutReadContacts) return { writeContacts: 'prompt' } as PermissionStatus;
      return this.#status();
    });
  }

  getContacts(options?: GetContactsOptions): Promise<GetContactsResult> {
    this.reads.push(options);
    return acrossBridge(this.#options.timer, () => {
      if (this.readContacts !== 'granted' && this.readContacts !== 'limited') {
        throw new Error('READ_CONTACTS permission not granted.');
      }
      const fields = options?.fields;
      const contacts = (this.#options.contacts ?? []).map((contact) =>
        fields === undefined ? structuredClone(contact) : pick(contact, fields),
      );
      return { contacts };
    });
  }

  #status(): PermissionStatus {
    return { readContacts: this.readContacts, writeContacts: 'prompt' };
  }

  #failIfFailing(): void {
    if (this.#options.failing) throw new Error('"CapacitorContacts" plugin is not implemented on android');
  }
}

function pick(contact: Contact, fields: readonly (keyof Contact)[]): Contact {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    if (contact[field] !== undefined) picked[field] = structuredClone(contact[field]);
  }
  return picked as Contact;
}
