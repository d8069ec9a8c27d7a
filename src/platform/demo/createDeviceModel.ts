/*
 * Builds the bundle of observable values that the device's roles write and its screen and panel
 * read. Lists start empty and single-item slots start at null, while the scenario and its problems
 * pass through unchanged.
 */
import type { OneShotTimer } from '../OneShotTimer';
import type { AdInstanceSummary, AdOnScreen, AdRequestSummary } from './AdService';
import type { DeviceModel } from './DeviceModel';
import { ObservableValue } from './ObservableValue';
import type { ParsedScenario } from './parseScenario';
import { PermissionPromptSlot } from './PermissionPromptSlot';
import { SystemSheetSlot } from './SystemSheet';

/** The device's model for a scenario, before any role has reported to it. */
export function createDeviceModel({ scenario, problems }: ParsedScenario, timer: OneShotTimer): DeviceModel {
  // Only the sheet slot takes the timer, because a sheet has to clear itself after a delay.
  return {
    scenario,
    scenarioProblems: problems,
    failures: new ObservableValue<readonly string[]>([]),
    deviceLog: new ObservableValue<readonly string[]>([]),
    linksOpened: new ObservableValue<readonly string[]>([]),
    prompt: new PermissionPromptSlot(),
    sheet: new SystemSheetSlot(timer),
    adOnScreen: new ObservableValue<AdOnScreen | null>(null),
    adInstances: new ObservableValue<readonly AdInstanceSummary[]>([]),
    adRequests: new ObservableValue<readonly AdRequestSummary[]>([]),
  };
}
