import type { AdInstanceSummary, AdOnScreen, AdRequestSummary } from '../roles/AdService';
import type { AppTask } from './AppTask';
import type { DeviceBackKey } from '../roles/DeviceBackKey';
import type { ObservableValue } from './ObservableValue';
import type { ScenarioProblem } from '../scenario/parseScenario';
import type { PermissionPromptSlot } from './PermissionPromptSlot';
import type { Scenario } from '../scenario/scenario';
import type { SystemSheetSlot } from './SystemSheet';

/** Everything the device's screen and panel show, fed by the platform roles as the app uses them. */
export interface DeviceModel {
  scenario: Scenario;
  scenarioProblems: readonly ScenarioProblem[];
  /** Failures nobody handled, and the device's own reports of failed operations. */
  failures: ObservableValue<readonly string[]>;
  deviceLog: ObservableValue<readonly string[]>;
  linksOpened: ObservableValue<readonly string[]>;
  prompt: PermissionPromptSlot;
  sheet: SystemSheetSlot;
  adOnScreen: ObservableValue<AdOnScreen | null>;
  adInstances: ObservableValue<readonly AdInstanceSummary[]>;
  adRequests: ObservableValue<readonly AdRequestSummary[]>;
  /** The device's own events, such as the app going to the background: never the app's log lines. */
  systemEvents: ObservableValue<readonly string[]>;
  /** Whether the app is on screen or behind the home screen. */
  task: AppTask;
  /** The navigation strip's Back key, and the app's side of it. */
  backKey: DeviceBackKey;
}
