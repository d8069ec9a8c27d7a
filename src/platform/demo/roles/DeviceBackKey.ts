import type { BackKey } from '../../BackKey';
import type { AdOnScreen } from './AdService';
import type { AppTask } from '../model/AppTask';
import type { ObservableValue } from '../model/ObservableValue';
import type { PermissionPromptSlot } from '../model/PermissionPromptSlot';
import { Listeners } from '../../Listeners';

export interface DeviceBackKeyParts {
  task: AppTask;
  prompt: PermissionPromptSlot;
  adOnScreen: ObservableValue<AdOnScreen | null>;
}

/**
 * The Back key of the device's navigation strip, and the app's side of it. A press goes to what is
 * on top, as on a phone: the home screen ignores it, the ad's own screen keeps it (the ad closes by
 * its close button only), the permission prompt takes it as a refusal, as its Escape does; only
 * then does the app hear it. When the app does not listen, the system leaves the app.
 */
export class DeviceBackKey {
  readonly #parts: DeviceBackKeyParts;
  readonly #listeners = new Listeners();

  constructor(parts: DeviceBackKeyParts) {
    this.#parts = parts;
  }

  /** The platform role the app is handed. */
  readonly role: BackKey = {
    listen: (onPress) => this.#listeners.add(onPress),
    leaveApp: async () => this.#parts.task.moveToBack(),
  };

  /** The person presses the Back key. */
  press(): void {
    const { task, prompt, adOnScreen } = this.#parts;
    if (task.get() === 'background' || adOnScreen.get() !== null) return;
    const pendingPrompt = prompt.get();
    if (pendingPrompt) {
      pendingPrompt.answer('denied');
      return;
    }
    if (!this.#listeners.notify()) task.moveToBack();
  }
}
