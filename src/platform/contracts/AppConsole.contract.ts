import { describe, expect, it, vi } from 'vitest';
import type { AppConsole } from '../AppConsole';

export interface ConsoleRig {
  console: AppConsole;
  /** The entries of the device log, in order. */
  deviceLog(): readonly string[];
}

export interface ConsoleDevice {
  name: string;
  create(): ConsoleRig;
}

const LINES = [
  'here3',
  '[object InterstitialAd] loaded',
  'InterstitialAd failed to load: LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill., responseInfo: null).',
  '  leading and trailing spaces  ',
  'format characters stay: %s %d %c 100%',
  'Ünïcødé ✓ 名前',
  '',
];

/** What the app relies on from the console, on any device. */
export function describeAppConsoleContract(device: ConsoleDevice): void {
  describe(`the console of the ${device.name}`, () => {
    it('writes each line to the device log as one whole entry, as it stands, in order', () => {
      const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
      const rig = device.create();
      for (const line of LINES) rig.console.log(line);
      expect(rig.deviceLog()).toEqual(LINES);
      // Where the line also goes to the page's console, it goes as its only argument.
      for (const call of consoleLog.mock.calls) expect(call).toHaveLength(1);
    });
  });
}
