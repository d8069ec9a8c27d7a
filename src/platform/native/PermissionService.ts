import type { CapacitorContactsPlugin, ContactsPermissionState } from '@capgo/capacitor-contacts';
import type { PermissionRequestAnswer, PermissionService } from '../PermissionService';
import { PermissionState } from '../PermissionService';

export type NativeContactsPermissionPlugin = Pick<
  CapacitorContactsPlugin,
  'checkPermissions' | 'requestPermissions'
>;

/**
 * Capacitor's states of READ_CONTACTS in the role's terms. "prompt" is never asked and
 * "prompt-with-rationale" refused once: a request still shows the system prompt. "denied" is
 * Capacitor's word for refused with "don't ask again" (or a second refusal from Android 11 on),
 * when a request answers at once without asking. Restricted and provisional do not occur on Android.
 */
export const PERMISSION_STATE_FROM_CAPACITOR: Readonly<Record<ContactsPermissionState, PermissionState>> = {
  prompt: PermissionState.denied,
  'prompt-with-rationale': PermissionState.denied,
  denied: PermissionState.permanentlyDenied,
  granted: PermissionState.granted,
  limited: PermissionState.limited,
};

function fromCapacitor(state: string | undefined): PermissionState | undefined {
  return state !== undefined && Object.hasOwn(PERMISSION_STATE_FROM_CAPACITOR, state)
    ? PERMISSION_STATE_FROM_CAPACITOR[state as ContactsPermissionState]
    : undefined;
}

/** The contacts permission through the contacts plugin, which holds READ_CONTACTS as "readContacts". */
export function createNativePermissionService(plugin: NativeContactsPermissionPlugin): PermissionService {
  return {
    async checkContactsPermission() {
      const status = await plugin.checkPermissions();
      // A state this code does not know is taken as refused for now: a request may still settle it.
      return fromCapacitor(status.readContacts) ?? PermissionState.denied;
    },

    async requestContactsPermission(): Promise<PermissionRequestAnswer> {
      // Only the read permission: the plugin would otherwise also ask for WRITE_CONTACTS, which the
      // manifest does not declare, and Capacitor rejects a request for an undeclared permission.
      const status = await plugin.requestPermissions({ permissions: ['readContacts'] });
      const contacts = fromCapacitor(status.readContacts);
      return contacts === undefined ? {} : { contacts };
    },
  } satisfies PermissionService;
}
