import { ObservableValue } from '../model/ObservableValue';
import type { DevicePanel } from './DevicePanel';
import type { InterstitialAdView } from './InterstitialAdView';
import type { PanelDrawer } from './PanelDrawer';
import type { PermissionPromptDialog } from './PermissionPromptDialog';

/** The components of the later chunk (`laterParts.ts`). */
export interface LaterParts {
  DevicePanel: typeof DevicePanel;
  InterstitialAdView: typeof InterstitialAdView;
  PanelDrawer: typeof PanelDrawer;
  PermissionPromptDialog: typeof PermissionPromptDialog;
}

/**
 * Holds the later parts once they have arrived. Whoever needs them first asks; later requests,
 * from anyone, share the one load.
 */
export class LaterPartsSlot extends ObservableValue<LaterParts | null> {
  readonly #load: () => Promise<LaterParts>;
  readonly #reportFailure: (reason: unknown) => void;
  #requested = false;

  constructor(load: () => Promise<LaterParts>, reportFailure: (reason: unknown) => void) {
    super(null);
    this.#load = load;
    this.#reportFailure = reportFailure;
  }

  readonly request = (): void => {
    if (this.#requested) return;
    this.#requested = true;
    this.#load().then(
      (parts) => this.set(parts),
      (reason: unknown) => this.#reportFailure(reason),
    );
  };
}
