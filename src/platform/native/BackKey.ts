import type { BackButtonListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackKey } from '../BackKey';
import { Listeners } from '../Listeners';

/**
 * How the bridge calls a listener: with the event, or with null and the error when the plugin
 * answered the `addListener` call itself with an error (native-bridge.js, `storedCall.callback(null,
 * result.error)`), which the listener type of the App plugin leaves out.
 */
export type NativeBackButtonListener = (event: BackButtonListenerEvent | null, error?: unknown) => void;

/** What the Back key takes of Capacitor's App plugin. */
export interface NativeAppPlugin {
  addListener(eventName: 'backButton', listenerFunc: NativeBackButtonListener): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
}

/** A failure the app cannot mend, left unhandled so that it shows where every such failure does. */
function failLoudly(error: unknown): void {
  void Promise.reject(
    error instanceof Error ? error : new Error(`Back cannot be listened for: ${String(error)}`),
  );
}

/**
 * Back on Capacitor's App plugin. Once the plugin is installed, its own OnBackPressedCallback takes
 * every press of Back in the activity, even while nothing in the page listens: it then steps the
 * WebView back in its history when it can, and otherwise does nothing, so Back would never leave
 * the app. So this side listens from the start, for the life of the app, and leaves the app itself
 * on a press that the app does not take. The app is one page: the WebView's history
 * (`canGoBack`) has nothing to step back to that the app would want.
 *
 * Leaving is `minimizeApp`, which moves the task to the back: what Android 12 and later do on Back
 * at a root activity, the activity and its page still running. `exitApp` would finish the
 * activity, and the page with it, as older Android versions did.
 *
 * A listen the plugin refused is no press: the bridge calls the listener with its error, which
 * goes to `reportFailure`.
 */
export function createNativeBackKey(
  plugin: NativeAppPlugin,
  reportFailure: (error: unknown) => void = failLoudly,
): BackKey {
  const listeners = new Listeners();
  const leaveApp = () => plugin.minimizeApp();

  // A plugin that cannot listen at all fails loudly, as an unhandled rejection.
  void plugin.addListener('backButton', (event, error) => {
    if (event === null || error !== undefined) {
      reportFailure(error);
      return;
    }
    if (!listeners.notify()) void leaveApp();
  });

  return {
    listen: (onPress) => listeners.add(onPress),
    leaveApp,
  } satisfies BackKey;
}
