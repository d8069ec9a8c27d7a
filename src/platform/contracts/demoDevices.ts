/**
 * The demo device's implementation of each role, set up for the role contracts on a clock the test
 * runs. Whatever the contracts say in the role's terms, these rigs put in the scenario's terms.
 */
import { PermissionState } from '../PermissionService';
import { createDemoAdService } from '../demo/roles/AdService';
import type { AdOnScreen } from '../demo/roles/AdService';
import { createDemoConsole } from '../demo/roles/AppConsole';
import { createDemoContactsStore } from '../demo/roles/ContactsStore';
import { createDemoLinkOpener } from '../demo/roles/LinkOpener';
import { createDemoPermissions } from '../demo/roles/PermissionService';
import { createDeviceModel } from '../demo/model/createDeviceModel';
import { DEFAULT_SCENARIO } from '../demo/scenario/scenario';
import type { AdDevice } from './AdService.contract';
import type { ConsoleDevice } from './AppConsole.contract';
import type { BackKeyDevice } from './BackKey.contract';
import type { ContactsDevice } from './ContactsStore.contract';
import { DeviceClock } from './DeviceClock';
import type { LinkDevice } from './LinkOpener.contract';
import type { PermissionDevice } from './PermissionService.contract';

const NAME = 'demo device';

/** The delay of every demo ad load; its size does not matter to the contract. */
const AD_DELAY_MS = 300;

export const demoPermissions: PermissionDevice = {
  name: NAME,
  heldStates: Object.values(PermissionState),
  create({ holds, tapped, answerWithoutEntry, failing = false }) {
    const timer = new DeviceClock();
    let prompts = 0;
    const { service } = createDemoPermissions({
      initial: holds,
      answer: answerWithoutEntry ? 'missing' : 'prompt',
      failing,
      prompt: {
        ask: async () => {
          prompts += 1;
          // The device's prompt takes Back and a tap outside it as a refusal, as "Don't allow".
          return tapped === 'allow' ? 'granted' : 'denied';
        },
      },
      timer,
    });
    return { service, run: () => timer.runUntilIdle(), promptsShown: () => prompts };
  },
};

export const demoContacts: ContactsDevice = {
  name: NAME,
  absentFields: new Set(['identifier', 'displayName', 'phones', 'label', 'value', 'accountType']),
  create(contacts, readable = true) {
    const timer = new DeviceClock();
    const store = createDemoContactsStore({
      // A fresh copy per read, as a file read anew would give.
      readAddressBook: async () => structuredClone([...contacts]),
      failing: false,
      reportFailure: () => {},
      permission: () => (readable ? PermissionState.granted : PermissionState.denied),
      timer,
    });
    return { store, run: () => timer.runUntilIdle() };
  },
};

export const demoLinks: LinkDevice = {
  name: NAME,
  create(acceptingApps) {
    const timer = new DeviceClock();
    const handedOver: string[] = [];
    const opener = createDemoLinkOpener({
      failing: !acceptingApps,
      record: (link) => handedOver.push(link),
      showSheet: () => {},
      reportFailure: () => {},
      timer,
    });
    return { opener, run: () => timer.runUntilIdle(), handedOver: () => handedOver };
  },
};

export const demoAds: AdDevice = {
  name: NAME,
  create(outcomes) {
    const timer = new DeviceClock();
    let onScreen: AdOnScreen | null = null;
    const ads = createDemoAdService({
      behaviours: outcomes,
      delayMs: AD_DELAY_MS,
      timer,
      showOnScreen: (ad) => (onScreen = ad),
      reportInstances: () => {},
      reportRequest: () => {},
    });
    return { ads, run: () => timer.runUntilIdle(), closeAd: () => onScreen?.close() };
  },
};

export const demoConsole: ConsoleDevice = {
  name: NAME,
  create() {
    const deviceLog: string[] = [];
    return { console: createDemoConsole((line) => deviceLog.push(line)), deviceLog: () => deviceLog };
  },
};

export const demoBackKey: BackKeyDevice = {
  name: NAME,
  create() {
    const timer = new DeviceClock();
    const { backKey, task, systemEvents } = createDeviceModel(
      { scenario: DEFAULT_SCENARIO, problems: [] },
      timer,
    );
    return {
      backKey: backKey.role,
      run: () => timer.runUntilIdle(),
      pressBack: () => backKey.press(),
      returnToApp: () => task.bringToFront(),
      timesLeft: () => systemEvents.get().filter((event) => event.endsWith('went to the background')).length,
      // The demo device has no way to end the app: its page is the app.
      ended: () => false,
    };
  },
};
