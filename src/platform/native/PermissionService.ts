import type { CapacitorContactsPlugin, ContactsPermissionState } from '@capgo/capacitor-contacts';
import type { PermissionRequestAnswer, PermissionService } from '../PermissionService';
import { PermissionState } from '../PermissionService';

export type NativeContactsPermissionPlugin = Pick<
  CapacitorContactsPlugin,
  'checkPermissions' | 'requestPermissions'
>;

/**
 * Capacitor's states of READ_CONTACTS, in the role's terms. "prompt" is never asked and
 * "prompt-with-rationale" refused once: a request still shows the system prompt. "denied" is only
 * Capacitor's cache of a refusal that Android showed no rationale for, which a prompt left with
 * Back or a tap outside leaves as well as a refusal for good: Android still asks after the first,
 * so a check reads it as a plain refusal and the app requests. Restricted and provisional do not
 * occur on Android.
 */
const STATE_FROM_CAPACITOR: Readonly<Record<ContactsPermissionState, PermissionState>> = {
  prompt: PermissionState.denied,
  'prompt-with-rationale': PermissionState.denied,
  denied: PermissionState.denied,
  granted: PermissionState.granted,
  limited: PermissionState.limited,
};

function knownState(state: string | undefined): ContactsPermissionState | undefined {
  return state !== undefined && Object.hasOwn(STATE_FROM_CAPACITOR, state)
    ? (state as ContactsPermissionState)
    : undefined;
}

/**
 * What a request that ends in Capacitor's `answer` means, given where the permission stood before it.
 * Android gives a first explicit refusal a rationale ("prompt-with-rationale"), so a "denied" right
 * after "prompt" (never asked, never refused) can only be a dismissed prompt: refused for now, and
 * asked again at the next request. After "prompt-with-rationale" it is a second refusal, which
 * Android 11 and later keep for good; after "denied" Android answered without asking, or the person
 * dismissed a prompt again, which Capacitor's answer cannot tell apart: taken as for good.
 */
export function requestAnswerFromCapacitor(
  before: ContactsPermissionState | undefined,
  answer: ContactsPermissionState,
): PermissionState {
  if (answer !== 'denied') return STATE_FROM_CAPACITOR[answer];
  return before === 'prompt' ? PermissionState.denied : PermissionState.permanentlyDenied;
}

/** The contacts permission through the contacts plugin, which holds READ_CONTACTS as "readContacts". */
export function createNativePermissionService(plugin: NativeContactsPermissionPlugin): PermissionService {
  // Capacitor's state as last read or answered: what a check would read just before a request, since
  // nothing but this app's requests changes it while the app runs (a change in the settings restarts
  // the app's process).
  let lastKnown: { state: ContactsPermissionState | undefined } | undefined;

  async function check(): Promise<ContactsPermissionState | undefined> {
    const state = knownState((await plugin.checkPermissions()).readContacts);
    lastKnown = { state };
    return state;
  }

  return {
    async checkContactsPermission() {
      const state = await check();
      // A state this code does not know is taken as refused for now: a request may still settle it.
      return state === undefined ? PermissionState.denied : STATE_FROM_CAPACITOR[state];
    },

    async requestContactsPermission(): Promise<PermissionRequestAnswer> {
      const before = lastKnown === undefined ? await check() : lastKnown.state;
      // Only the read permission: the plugin would otherwise also ask for WRITE_CONTACTS, which the
      // manifest does not declare, and Capacitor rejects a request for an undeclared permission.
      const status = await plugin.requestPermissions({ permissions: ['readContacts'] });
      const answer = knownState(status.readContacts);
      // An answer without the state tells nothing of where the permission stands now.
      lastKnown = answer === undefined ? undefined : { state: answer };
      return answer === undefined ? {} : { contacts: requestAnswerFromCapacitor(before, answer) };
    },
  } satisfies PermissionService;
}
