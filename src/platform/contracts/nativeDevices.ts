/**
 * The Android adapters, each on a fake of its Capacitor plugin, set up for the role contracts.
 * Whatever the contracts say in the role's terms, these rigs put in the plugins' own terms.
 */
import type { Contact, PhoneNumber, PhoneNumberType } from '@capgo/capacitor-contacts';
import type { ContactRecord, PhoneEntry } from '../ContactsStore';
import { PermissionState } from '../PermissionService';
import { createNativeAdService } from '../native/AdService';
import { createNativeConsole } from '../native/AppConsole';
import { createNativeBackKey } from '../native/BackKey';
import { createNativeContactsStore } from '../native/ContactsStore';
import { createNativeLinkOpener } from '../native/LinkOpener';
import { createNativePermissionService } from '../native/PermissionService';
import { FakeAppLauncherPlugin } from '../native/testing/FakeAppLauncherPlugin';
import { FakeAppPlugin } from '../native/testing/FakeAppPlugin';
import { FakeContactsPlugin } from '../native/testing/FakeContactsPlugin';
import type { AndroidContactsPermission } from '../native/testing/FakeContactsPlugin';
import { FakeTelmoraNativePlugin } from '../native/testing/FakeTelmoraNativePlugin';
import type { AdDevice } from './AdService.contract';
import type { ConsoleDevice } from './AppConsole.contract';
import type { BackKeyDevice } from './BackKey.contract';
import type { ContactsDevice, HeldContact } from './ContactsStore.contract';
import type { LinkDevice } from './LinkOpener.contract';
import type { PermissionDevice } from './PermissionService.contract';
import { DeviceClock } from './DeviceClock';

const NAME = 'Android adapters';

/** The phone's own state that stands for each state an Android phone can hold. */
const ANDROID_STATE: Partial<Record<PermissionState, AndroidContactsPermission>> = {
  [PermissionState.denied]: 'neverAsked',
  [PermissionState.granted]: 'granted',
  [PermissionState.permanentlyDenied]: 'refusedForGood',
};

export const nativePermissions: PermissionDevice = {
  name: NAME,
  heldStates: [PermissionState.denied, PermissionState.granted, PermissionState.permanentlyDenied],
  // Capacitor keeps the last answer of a request, and a dismissed prompt leaves the same answer as
  // a refusal for good: only a request tells them apart.
  readAs: { [PermissionState.permanentlyDenied]: PermissionState.denied },
  create({ holds, tapped, answerWithoutEntry, failing }) {
    const permission = ANDROID_STATE[holds];
    // ANDROID_STATE has entries for just the three states in heldStates, so a setup with another
    // state stops here instead of running on a phone state that does not match it.
    if (permission === undefined) throw new Error(`An Android phone never holds the state ${holds}`);
    // The plugin must get the same clock that run drains; work it scheduled on another clock would
    // stay pending and the awaited operation would not settle.
    const timer = new DeviceClock();
    const plugin = new FakeContactsPlugin({
      timer,
      permission,
      tapped,
      answerWithoutReadContacts: answerWithoutEntry,
      failing,
    });
    return {
      service: createNativePermissionService(plugin),
      run: () => timer.runUntilIdle(),
      // Read from the plugin at each call, so prompts shown after create are counted too.
      promptsShown: () => plugin.promptsShown,
    };
  },
};

const TYPE_OF_LABEL: Readonly<Record<string, PhoneNumberType>> = {
  mobile: 'MOBILE',
  work: 'WORK',
  home: 'HOME',
};

/**
 * Turns a number from the contract's form into the plugin's. The label "mobile" becomes type
 * MOBILE with no label of its own, while a label outside TYPE_OF_LABEL, such as "other", becomes
 * type CUSTOM and keeps its text in the label field.
 */
function toPluginPhone({ label, value }: PhoneEntry): PhoneNumber {
  // Null and absent both fail this check, which also narrows the two fields to strings for the
  // code below.
  if (typeof value !== 'string' || typeof label !== 'string') {
    throw new Error('Every number the Android plugin reads has a value and a type');
  }
  const type = TYPE_OF_LABEL[label];
  return type === undefined ? { value, type: 'CUSTOM', label } : { value, type };
}

function toPluginContact({ identifier, displayName, phones, accountType, photo }: HeldContact): Contact {
  // An empty list of numbers passes and gives an empty phoneNumbers; a null or absent list throws.
  if (typeof identifier !== 'string' || !Array.isArray(phones)) {
    throw new Error('Every contact the Android plugin reads has an id and a list of numbers');
  }
  const contact: Contact = { id: identifier, phoneNumbers: phones.map(toPluginPhone) };
  // The key is set only for text, so a null or absent name yields a contact without displayName,
  // not one that holds null there.
  if (typeof displayName === 'string') contact.displayName = displayName;
  // A contact of an account has the account's name too, which the app never reads.
  contact.account =
    typeof accountType === 'string' ? { name: 'someone@example.com', type: accountType } : { name: 'Phone' };
  // Without a photo the key stays off the contact altogether.
  if (photo !== undefined) contact.photo = photo;
  return contact;
}

/**
 * The absent fields named here are the two that toPluginContact accepts as missing. A missing
 * identifier, phones, label or value makes the converters throw, so none of those can be added
 * without changing them.
 */
export const nativeContacts: ContactsDevice = {
  name: NAME,
  absentFields: new Set(['displayName', 'accountType']),
  create(contacts: readonly ContactRecord[], readable = true) {
    const timer = new DeviceClock();
    // Contacts are converted while the rig is built, so a record that the plugin's form cannot
    // express throws from create and not from a later read.
    const plugin = new FakeContactsPlugin({
      timer,
      permission: readable ? 'granted' : 'refusedOnce',
      contacts: contacts.map(toPluginContact),
    });
    return { store: createNativeContactsStore(plugin), run: () => timer.runUntilIdle() };
  },
};

export const nativeLinks: LinkDevice = {
  name: NAME,
  create(acceptingApps) {
    const timer = new DeviceClock();
    // A phone on which no app accepts links is expressed as an empty list of schemes.
    const plugin = new FakeAppLauncherPlugin(timer, acceptingApps ? ['tel:', 'sms:', 'https:'] : []);
    return {
      opener: createNativeLinkOpener(plugin),
      run: () => timer.runUntilIdle(),
      // Looks up the plugin's list at each call, after the opener has done its work.
      handedOver: () => plugin.urls,
    };
  },
};

export const nativeAds: AdDevice = {
  name: NAME,
  create(outcomes) {
    const timer = new DeviceClock();
    const plugin = new FakeTelmoraNativePlugin(timer, outcomes);
    return {
      ads: createNativeAdService(plugin),
      run: () => timer.runUntilIdle(),
      // Closing goes straight to the plugin and not through the ad service, as the person closes
      // an ad on the screen.
      closeAd: () => plugin.closeAd(),
    };
  },
};

export const nativeConsole: ConsoleDevice = {
  name: NAME,
  create() {
    // The constructor takes a clock, but this rig offers no run, so nothing here advances it.
    const plugin = new FakeTelmoraNativePlugin(new DeviceClock());
    return { console: createNativeConsole(plugin), deviceLog: () => plugin.deviceLog };
  },
};

export const nativeBackKey: BackKeyDevice = {
  name: NAME,
  create() {
    const timer = new DeviceClock();
    const plugin = new FakeAppPlugin(timer);
    return {
      backKey: createNativeBackKey(plugin),
      run: () => timer.runUntilIdle(),
      pressBack: () => plugin.pressBack(),
      returnToApp: () => plugin.returnToApp(),
      // Other calls in the plugin's log are skipped: a log with two minimizeApp entries among
      // others gives 2.
      timesLeft: () => plugin.calls.filter((call) => call === 'minimizeApp').length,
      ended: () => plugin.activity === 'finished',
    };
  },
};
