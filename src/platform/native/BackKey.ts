import type { BackButtonListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackKey } from '../BackKey';

/** What the Back key takes of Capacitor's App plugin. */
export interface NativeAppPlugin {
  addListener(eventName: 'backButton', listenerFunc: BackButtonListener): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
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
 */
export function createNativeBackKey(plugin: NativeAppPlugin): BackKey {
  // One entry per listen, so the same function listening twice is stopped once per listen.
  const listeners: { onPress: () => void }[] = [];
  const leaveApp = () => plugin.minimizeApp();

  // A plugin that cannot listen fails loudly, as an unhandled rejection: the app cannot mend it.
  void plugin.addListener('backButton', () => {
    if (listeners.length === 0) {
      void leaveApp();
      return;
    }
    for (const { onPress } of [...listeners]) onPress();
  });

  return {
    listen(onPress) {
      const entry = { onPress };
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index !== -1) listeners.splice(index, 1);
      };
    },
    leaveApp,
  } satisfies BackKey;
}
