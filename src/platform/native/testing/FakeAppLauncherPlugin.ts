import type { OpenURLOptions, OpenURLResult } from '@capacitor/app-launcher';
import type { OneShotTimer } from '../../OneShotTimer';
import type { NativeAppLauncherPlugin } from '../LinkOpener';
import { acrossBridge } from './bridge';

/**
 * The app launcher plugin on Android: `openUrl` starts an ACTION_VIEW activity for the link and
 * resolves `{ completed: false }` when no app takes it; it never rejects for that.
 */
export class FakeAppLauncherPlugin implements NativeAppLauncherPlugin {
  /** The urls the plugin was handed, exactly as given. */
  readonly urls: string[] = [];
  readonly #timer: OneShotTimer;
  readonly #acceptingSchemes: ReadonlySet<string>;

  /** `acceptingSchemes`: the schemes ("tel:") for which the phone has an app. */
  constructor(timer: OneShotTimer, acceptingSchemes: Iterable<string>) {
    this.#timer = timer;
    this.#acceptingSchemes = new Set(acceptingSchemes);
  }

  openUrl({ url }: OpenURLOptions): Promise<OpenURLResult> {
    this.urls.push(url);
    return acrossBridge(this.#timer, () => {
      const scheme = /^[a-z][a-z\d+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';
      return { completed: this.#acceptingSchemes.has(scheme) };
    });
  }
}
