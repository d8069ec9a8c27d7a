/*
 * Builds the model that the demo device's roles write to and its screen and panel watch. Parts
 * that depend on each other are made first: the task writes its moves to the system events, and
 * the Back key receives the task, the prompt and the ad on screen.
 */
import type { OneShotTimer } from '../../OneShotTimer';
import type { AdInstanceSummary, AdOnScreen, AdRequestSummary } from '../roles/AdService';
import { AppTask } from './AppTask';
import { DeviceBackKey } from '../roles/DeviceBackKey';
import type { DeviceModel } from './DeviceModel';
import { append, ObservableValue } from './ObservableValue';
import type { ParsedScenario } from '../scenario/parseScenario';
import { PermissionPromptSlot } from './PermissionPromptSlot';
import { SystemSheetSlot } from './SystemSheet';

/** The device's model for a scenario, before any role has reported to it. */
export function createDeviceModel({ scenario, problems }: ParsedScenario, timer: OneShotTimer): DeviceModel {
  const systemEvents = new ObservableValue<readonly string[]>([]);
  // AppTask calls this only when the place really changes, so a repeated move adds no line.
  const task = new AppTask((event) => append(systemEvents, event));
  const prompt = new PermissionPromptSlot();
  const adOnScreen = new ObservableValue<AdOnScreen | null>(null);
  // The Back key and the model must share the same objects; a second instance would never see the
  // roles' changes.
  return {
    scenario,
    scenarioProblems: problems,
    failures: new ObservableValue<readonly string[]>([]),
    deviceLog: new ObservableValue<readonly string[]>([]),
    linksOpened: new ObservableValue<readonly string[]>([]),
    prompt,
    sheet: new SystemSheetSlot(timer),
    adOnScreen,
    adInstances: new ObservableValue<readonly AdInstanceSummary[]>([]),
    adRequests: new ObservableValue<readonly AdRequestSummary[]>([]),
    systemEvents,
    task,
    backKey: new DeviceBackKey({ task, prompt, adOnScreen }),
  };
}
