import type { OneShotTimer } from '../../OneShotTimer';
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

/** The waits before the second, third, … try of a load that failed; the last repeats. */
export const RETRY_DELAYS_MS: readonly number[] = [250, 1000, 4000];

export interface LaterPartsLoad {
  load(): Promise<LaterParts>;
  /** The device's timer, on which a failed load is tried again. */
  timer: OneShotTimer;
  /** Told of the first failure only: the tries after it would fill the panel's errors. */
  reportFailure(reason: unknown): void;
}

/**
 * Holds the later parts once they have arrived. Whoever needs them first asks; later requests,
 * from anyone, share the one load, which is tried again until it succeeds: a device whose parts
 * were refused once would otherwise never show its prompt, panel or ad for the life of the page.
 */
export class LaterPartsSlot extends ObservableValue<LaterParts | null> {
  readonly #loading: LaterPartsLoad;
  #tries = 0;

  constructor(loading: LaterPartsLoad) {
    super(null);
    this.#loading = loading;
  }

  readonly request = (): void => {
    if (this.#tries === 0) this.#try();
  };

  #try(): void {
    this.#tries += 1;
    this.#loading.load().then(
      (parts) => this.set(parts),
      (reason: unknown) => {
        if (this.#tries === 1) this.#loading.reportFailure(reason);
        const delay = RETRY_DELAYS_MS[Math.min(this.#tries, RETRY_DELAYS_MS.length) - 1] ?? 0;
        this.#loading.timer.start(delay, () => this.#try());
      },
    );
  }
}
