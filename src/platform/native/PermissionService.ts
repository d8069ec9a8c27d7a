import type { CapacitorContactsPlugin, ContactsPermissionState } from '@capgo/capacitor-contacts';
import type { PermissionRequestAnswer, PermissionService } from '../PermissionService';
import { PermissionState } from '../PermissionService';

export type NativeContactsPermissionPlugin = Pick<
  CapacitorContactsPlugin,
  'checkPermissions' | 'requestPermissions'
>;

/**
 * Capacitor's states of READ_CONTACTS after a request, in the role's terms. "prompt" is never asked
 * and "prompt-with-rationale" refused once: a request still shows the system prompt. "denied" is a
 * refusal that Android showed no rationale for: "don't ask again", a second refusal from Android 11
 * on, or a prompt left with Back. A request that ends there shows no dialog. Restricted and
 * provisional do not occur on Android.
 */
export const PERMISSION_STATE_FROM_CAPACITOR: Readonly<Record<ContactsPermissionState, PermissionState>> = {
  prompt: PermissionState.denied,
  'prompt-with-rationale': PermissionState.denied,
  denied: PermissionState.permanentlyDenied,
  granted: PermissionState.granted,
  limited: PermissionState.limited,
};

/**
 * The same at a check, except "denied": that is Capacitor's cache of the last request's answer, and a
 * dismissed prompt leaves it too, although Android would still ask. Only a request can tell, so a
 * check reads it as a plain refusal and the app requests: where the refusal is for good, Android
 * answers at once without a prompt, and the request's "denied" still shows no dialog.
 */
const CHECKED_STATE_FROM_CAPACITOR: Readonly<Record<ContactsPermissionState, PermissionState>> = {
  ...PERMISSION_STATE_FROM_CAPACITOR,
  denied: PermissionState.denied,
};

function fromCapacitor(
  mapping: Readonly<Record<ContactsPermissionState, PermissionState>>,
  state: string | undefined,
): PermissionState | undefined {
  return state !== undefined && Object.hasOwn(mapping, state)
    ? mapping[state as ContactsPermissionState]
    : undefined;
}

/** The contacts permission through the contacts plugin, which holds READ_CONTACTS as "readContacts". */
export function createNativePermissionService(plugin: NativeContactsPermissionPlugin): PermissionService {
  return {
    async checkContactsPermission() {
      const status = await plugin.checkPermissions();
      // A state this code does not know is taken as refused for now: a request may still settle it.
      return fromCapacitor(CHECKED_STATE_FROM_CAPACITOR, status.readContacts) ?? PermissionState.denied;
    },

    async requestContactsPermission(): Promise<PermissionRequestAnswer> {
      // Only the read permission: the plugin would otherwise also ask for WRITE_CONTACTS, which the
      // manifest does not declare, and Capacitor rejects a request for an undeclared permission.
      const status = await plugin.requestPermissions({ permissions: ['readContacts'] });
      const contacts = fromCapacitor(PERMISSION_STATE_FROM_CAPACITOR, status.readContacts);
      return contacts === undefined ? {} : { contacts };
    },
  } satisfies PermissionService;
}
