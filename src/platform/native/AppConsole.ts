import type { AppConsole } from '../AppConsole';
import type { TelmoraNativePlugin } from './TelmoraNativePlugin';

export type NativeLogPlugin = Pick<TelmoraNativePlugin, 'log'>;

/**
 * Writes each line to the device log through the app's plugin, as one entry, as it stands.
 *
 * The copy to console.log is for the WebView's devtools only, and it does not reach the device log:
 * capacitor.config.ts turns the bridge's logging off, and with it the bridge's copy of every console
 * message into the device log (written as "File: … - Line N - Msg: …", so not the line as it stands).
 * Should that logging be switched on again, drop this copy, or every line is logged twice.
 */
export function createNativeConsole(plugin: NativeLogPlugin): AppConsole {
  return {
    log(line: string) {
      console.log(line);
      // The role gives a log line no way to fail; the devtools copy above still has it.
      plugin.log({ line }).catch(() => {});
    },
  } satisfies AppConsole;
}
