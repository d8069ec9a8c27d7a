import type { BackButtonListenerEvent } from '@capacitor/app';
import type { OneShotTimer } from '../../OneShotTimer';
import type { NativeAppPlugin, NativeBackButtonListener } from '../BackKey';
import { acrossBridge, BRIDGE_MS } from './bridge';
import type { FakeListenerHandle } from './bridge';

/** Where the app's activity is: on screen, moved to the back with its task, or finished. */
export type FakeActivityState = 'foreground' | 'background' | 'finished';

/** What the plugin's OnBackPressedCallback did with one press of Back. */
export type FakeBackHandling = 'to listeners' | 'webView.goBack' | 'consumed';

type Listener = NativeBackButtonListener;

export interface FakeAppPluginOptions {
  /** Whether the WebView has an earlier page in its history. */
  canGoBack?: boolean;
  /** The plugin answers every `addListener` with this error, and registers nothing. */
  listenError?: string;
}

const BACK_BUTTON = 'backButton';

/**
 * Capacitor's App plugin on Android (AppPlugin.java), as far as Back and leaving the app go. Its
 * OnBackPressedCallback is enabled unless the configuration says `disableBackButtonHandler`, which
 * this app's does not: so it takes every press. With a `backButton` listener it sends the event
 * `{ canGoBack }` to the page (and has the bridge fire a "backbutton" event on the document, which
 * is left to whatever plays the bridge); with none it steps the WebView back when it can, and otherwise
 * does nothing at all. `minimizeApp` moves the task to the back; `exitApp` answers, then finishes
 * the activity. Calls take effect on the native side, and answers and events reach the page, each
 * after crossing the bridge. A listen the plugin refuses reaches the listener as the bridge hands it
 * over: once, with null and the error.
 */
export class FakeAppPlugin implements NativeAppPlugin {
  /** Every call the page made, in order, by method name, with the event name for listeners. */
  readonly calls: string[] = [];
  /** What each press of Back did on the native side, in order. */
  readonly backPresses: FakeBackHandling[] = [];
  /** Whether the WebView has an earlier page in its history. */
  canGoBack: boolean;
  #activity: FakeActivityState = 'foreground';
  readonly #timer: OneShotTimer;
  /** The page's listeners by event name: only those of "backButton" count for Back. */
  readonly #listeners = new Map<string, Listener[]>();
  readonly #listenError: string | undefined;

  constructor(timer: OneShotTimer, { canGoBack = false, listenError }: FakeAppPluginOptions = {}) {
    this.#timer = timer;
    this.canGoBack = canGoBack;
    this.#listenError = listenError;
  }

  get activity(): FakeActivityState {
    return this.#activity;
  }

  addListener(eventName: string, listener: Listener): Promise<FakeListenerHandle> {
    this.calls.push(`addListener ${eventName}`);
    const listenError = this.#listenError;
    if (listenError !== undefined) {
      this.#timer.start(BRIDGE_MS, () => listener(null, new Error(listenError)));
      return acrossBridge(this.#timer, () => ({ remove: () => acrossBridge(this.#timer, () => {}) }));
    }
    return acrossBridge(this.#timer, () => {
      // Each listener stands once per registration, as the bridge keeps one callback per call.
      const registration: Listener = (event) => listener(event);
      this.#listeners.set(eventName, [...this.#listenersOf(eventName), registration]);
      return {
        remove: () => {
          this.calls.push(`removeListener ${eventName}`);
          return acrossBridge(this.#timer, () => {
            this.#listeners.set(
              eventName,
              this.#listenersOf(eventName).filter((kept) => kept !== registration),
            );
          });
        },
      };
    });
  }

  minimizeApp(): Promise<void> {
    this.calls.push('minimizeApp');
    return acrossBridge(this.#timer, () => {
      // moveTaskToBack(true): the activity stops but is not destroyed; the page keeps running.
      if (this.#activity === 'foreground') this.#activity = 'background';
    });
  }

  exitApp(): Promise<void> {
    this.calls.push('exitApp');
    return acrossBridge(this.#timer, () => {
      // The call is answered before finish(); the page ends with the activity, just after.
      this.#timer.start(BRIDGE_MS, () => (this.#activity = 'finished'));
    });
  }

  /** The person presses Back (the button or the gesture) while the app's activity is on screen. */
  pressBack(): void {
    if (this.#activity !== 'foreground') {
      throw new Error(`Back reaches the app's activity only while it is on screen, not ${this.#activity}`);
    }
    const listeners = this.#listenersOf(BACK_BUTTON);
    if (listeners.length === 0) {
      this.backPresses.push(this.canGoBack ? 'webView.goBack' : 'consumed');
      return;
    }
    this.backPresses.push('to listeners');
    const event: BackButtonListenerEvent = { canGoBack: this.canGoBack };
    this.#timer.start(BRIDGE_MS, () => {
      for (const listener of listeners) listener({ ...event });
    });
  }

  /** The person opens the app again, from the launcher or the list of recent apps. */
  returnToApp(): void {
    if (this.#activity === 'background') this.#activity = 'foreground';
  }

  #listenersOf(eventName: string): readonly Listener[] {
    return this.#listeners.get(eventName) ?? [];
  }
}
