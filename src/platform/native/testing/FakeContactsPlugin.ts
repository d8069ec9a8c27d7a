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

/**
 * Where READ_CONTACTS stands on the phone before the app starts:
 * - `neverAsked`: Android will show its prompt;
 * - `dismissed`: the person left the first prompt with Back or a tap outside it. Android still shows
 *   the prompt, but Capacitor cached the answer, "denied" without a rationale, as it caches a refusal
 *   for good;
 * - `refusedOnce`: refused in the prompt once; Android shows it once more;
 * - `refusedForGood`: refused twice (or with "don't ask again"); Android answers at once;
 * - `granted`.
 */
export type AndroidContactsPermission =
  'neverAsked' | 'dismissed' | 'refusedOnce' | 'refusedForGood' | 'granted';

/** What the person does when the system's prompt shows. */
export type PromptTap = 'allow' | 'deny' | 'dismiss';

export interface FakeContactsPluginOptions {
  timer: OneShotTimer;
  permission: AndroidContactsPermission;
  /** One tap per prompt shown, in order; the last one repeats. */
  tapped?: PromptTap | readonly PromptTap[];
  /** The contacts the phone holds, in the order the plugin reads them (by display name). */
  contacts?: readonly Contact[];
  /** A request's answer that holds no state for readContacts. */
  answerWithoutReadContacts?: boolean;
  /** The permission calls fail, as when the bridge has no such plugin. */
  failing?: boolean;
}

/** Capacitor's own cache of refusals (its "PluginPermStates" preferences), which outlives the app's run. */
type CachedRefusal = 'prompt-with-rationale' | 'denied';

/**
 * The contacts plugin (@capgo/capacitor-contacts) on Android, as its sources and Capacitor's say:
 * - `getContacts` returns only the listed fields (every field, photos included, without a list), and
 *   rejects without READ_CONTACTS; a field the phone has no value for is left out, as `JSObject`
 *   drops a null;
 * - a request for a permission the manifest does not declare (WRITE_CONTACTS, also asked for when
 *   no list is given) is refused by Capacitor;
 * - Android asks the person while the permission can still be asked for, and from Android 11 on a
 *   second refusal is for good;
 * - after each refused request Capacitor caches "prompt-with-rationale" when Android would explain
 *   the permission next time and "denied" otherwise (`Bridge.validatePermissions`), and a check
 *   reports that cache while the permission is not granted (`Bridge.getPermissionStates`). A dismissed
 *   prompt has no rationale, so it is cached as "denied" although Android would still ask.
 * A dismissal is Back or a tap outside the prompt: both leave it without an answer.
 */
export class FakeContactsPlugin implements NativeContactsPlugin, NativeContactsPermissionPlugin {
  promptsShown = 0;
  readonly reads: (GetContactsOptions | undefined)[] = [];
  readonly #options: FakeContactsPluginOptions;
  #granted: boolean;
  /** What Android's shouldShowRequestPermissionRationale answers. */
  #rationale: boolean;
  #refusedForGood: boolean;
  #cached: CachedRefusal | undefined;

  constructor(options: FakeContactsPluginOptions) {
    this.#options = options;
    const { permission } = options;
    this.#granted = permission === 'granted';
    this.#rationale = permission === 'refusedOnce';
    this.#refusedForGood = permission === 'refusedForGood';
    this.#cached =
      permission === 'refusedOnce'
        ? 'prompt-with-rationale'
        : permission === 'neverAsked' || permission === 'granted'
          ? undefined
          : 'denied';
  }

  /** What a check reports now, in Capacitor's words. */
  get readContacts(): ContactsPermissionState {
    return this.#granted ? 'granted' : (this.#cached ?? 'prompt');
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
      if (!this.#granted && !this.#refusedForGood) this.#prompt();
      if (this.#granted) this.#cached = undefined;
      else this.#cached = this.#rationale ? 'prompt-with-rationale' : 'denied';
      if (this.#options.answerWithoutReadContacts) return { writeContacts: 'prompt' } as PermissionStatus;
      return this.#status();
    });
  }

  getContacts(options?: GetContactsOptions): Promise<GetContactsResult> {
    this.reads.push(options);
    return acrossBridge(this.#options.timer, () => {
      if (!this.#granted) throw new Error('READ_CONTACTS permission not granted.');
      const fields = options?.fields;
      const contacts = (this.#options.contacts ?? []).map((contact) =>
        pick(contact, fields ?? (Object.keys(contact) as (keyof Contact)[])),
      );
      return { contacts };
    });
  }

  #prompt(): void {
    const { tapped = 'deny' } = this.#options;
    const taps: readonly PromptTap[] = typeof tapped === 'string' ? [tapped] : tapped;
    const tap = taps[Math.min(this.promptsShown, taps.length - 1)] ?? 'deny';
    this.promptsShown += 1;
    if (tap === 'allow') {
      this.#granted = true;
    } else if (tap === 'deny') {
      // Android 11 and later take a second refusal as "don't ask again".
      if (this.#rationale) this.#refusedForGood = true;
      this.#rationale = !this.#rationale;
    }
    // A dismissal changes nothing on Android's side.
  }

  #status(): PermissionStatus {
    return { readContacts: this.readContacts, writeContacts: 'prompt' };
  }

  #failIfFailing(): void {
    if (this.#options.failing) throw new Error('"CapacitorContacts" plugin is not implemented on android');
  }
}

/** The listed fields that hold a value; null and absent ones are left out, as on the bridge. */
function pick(contact: Contact, fields: readonly (keyof Contact)[]): Contact {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    const value: unknown = contact[field];
    if (value !== undefined && value !== null) picked[field] = structuredClone(value);
  }
  return picked as Contact;
}
