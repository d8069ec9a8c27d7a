import type { AppConsole } from '../../AppConsole';

/**
 * Writes each of the app's lines to the browser console, as its only argument, and to the panel's
 * device log. Nothing else on the device uses console.log, so the console holds exactly these lines.
 */
export function createDemoConsole(showInDeviceLog: (line: string) => void): AppConsole {
  return {
    log(line: string) {
      console.log(line);
      showInDeviceLog(line);
    },
  } satisfies AppConsole;
}
