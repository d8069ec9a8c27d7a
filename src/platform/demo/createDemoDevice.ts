import type { FrameClock } from '../FrameClock';
import type { OneShotTimer } from '../OneShotTimer';
import type { Platform } from '../Platform';
import { PermissionState } from '../PermissionService';
import { readAddressBook } from './addressBooks/readAddressBook';
import { createDemoAdService } from './roles/AdService';
import { createDemoConsole } from './roles/AppConsole';
import { createDeviceModel } from './model/createDeviceModel';
import { createDemoContactsStore } from './roles/ContactsStore';
import { describeFailure } from './model/describeFailure';
import type { DeviceModel } from './model/DeviceModel';
import { createDemoLinkOpener } from './roles/LinkOpener';
import { append } from './model/ObservableValue';
import type { ParsedScenario } from './scenario/parseScenario';
import { createDemoPermissions } from './roles/PermissionService';

export interface DemoDevice {
  platform: Platform;
  model: DeviceModel;
}

export interface DemoDeviceHooks {
  /** Told, in the same event, when the contacts store answers a read: with records or a failure. */
  onContactsAnswer?(): void;
}

/**
 * Builds every platform role for a scenario, and the model through which the device shows them. All
 * of the device's own delays run on the same timer as the app's, so a test that moves that timer
 * moves the whole phone.
 */
export function createDemoDevice(
  { scenario, problems }: ParsedScenario,
  timer: OneShotTimer,
  frames: FrameClock,
  { onContactsAnswer }: DemoDeviceHooks = {},
): DemoDevice {
  const model = createDeviceModel({ scenario, problems }, timer);

  const permissions = createDemoPermissions({
    initial: PermissionState[scenario.permission],
    answer: scenario.answer,
    failing: scenario.fail === 'permission',
    prompt: model.prompt,
    timer,
  });

  const platform: Platform = {
    permissions: permissions.service,
    contactsStore: createDemoContactsStore({
      readAddressBook: () => readAddressBook(scenario.contacts),
      reportFailure: (failure) => append(model.failures, `Contacts store: ${describeFailure(failure)}`),
      failing: scenario.fail === 'contacts',
      permission: permissions.current,
      timer,
      onAnswer: onContactsAnswer,
    }),
    linkOpener: createDemoLinkOpener({
      failing: scenario.fail === 'links',
      record: (link) => append(model.linksOpened, link),
      showSheet: (text) => model.sheet.flash(text),
      reportFailure: (failure) => append(model.failures, `Link opener: ${describeFailure(failure)}`),
      timer,
    }),
    ads: createDemoAdService({
      behaviours: scenario.ads,
      delayMs: scenario.adDelayMs,
      timer,
      showOnScreen: (ad) => model.adOnScreen.set(ad),
      reportInstances: (instances) => model.adInstances.set(instances),
      reportRequest: (request) => append(model.adRequests, request),
    }),
    timer,
    frames,
    console: createDemoConsole((line) => append(model.deviceLog, line)),
    backKey: model.backKey.role,
  };
  return { platform, model };
}
