import { describe, expect, it } from 'vitest';
import type { BackKey } from '../BackKey';

export interface BackKeyRig {
  backKey: BackKey;
  run(): Promise<void>;
  /** The person presses the system's Back while the app is on screen. */
  pressBack(): void;
  /** The person opens the app again after it went to the background. */
  returnToApp(): void;
  /** How many times the system took the app to the background. */
  timesLeft(): number;
  /** Whether the system ended the app: it never may on Back. */
  ended(): boolean;
}

export interface BackKeyDevice {
  name: string;
  create(): BackKeyRig;
}

/** Listens on the rig's Back key, counting the presses heard; `stop` ends the listening. */
function listenOn(rig: BackKeyRig): { heard: () => number; stop: () => void } {
  let heard = 0;
  const stop = rig.backKey.listen(() => (heard += 1));
  return { heard: () => heard, stop };
}

async function press(rig: BackKeyRig, times = 1): Promise<void> {
  for (let count = 0; count < times; count++) {
    rig.pressBack();
    await rig.run();
  }
}

/** What the app relies on from the system's Back key, on any device. */
export function describeBackKeyContract(device: BackKeyDevice): void {
  describe(`the Back key of the ${device.name}`, () => {
    it('hands every press to the app while it listens, and the app stays on screen', async () => {
      const rig = device.create();
      const listener = listenOn(rig);
      await rig.run();
      await press(rig, 3);
      expect(listener.heard()).toBe(3);
      expect(rig.timesLeft()).toBe(0);
    });

    it.each([
      ['before the app ever listened', (): void => {}],
      ['after the app stopped listening, twice over', (rig: BackKeyRig) => listenOn(rig).stop()],
    ])('leaves the app at a press %s, as the system does at a root screen', async (_, before) => {
      const rig = device.create();
      before(rig);
      await rig.run();
      await press(rig);
      expect(rig.timesLeft()).toBe(1);
      expect(rig.ended()).toBe(false);
    });

    it('stops handing presses to a listener once it is stopped, while others still hear them', async () => {
      const rig = device.create();
      const stopped = listenOn(rig);
      const staying = listenOn(rig);
      await rig.run();
      await press(rig);
      stopped.stop();
      stopped.stop();
      await press(rig);
      expect([stopped.heard(), staying.heard()]).toEqual([1, 2]);
      expect(rig.timesLeft()).toBe(0);
    });

    it('hears nothing for a listener stopped at once, and every press for the one that follows it', async () => {
      // As a React effect runs twice under StrictMode: listen, stop, listen again, in one event.
      const rig = device.create();
      const first = listenOn(rig);
      first.stop();
      const second = listenOn(rig);
      await rig.run();
      await press(rig, 2);
      expect([first.heard(), second.heard()]).toEqual([0, 2]);
    });

    it('leaves the app without ending it, and the app comes back still listening', async () => {
      const rig = device.create();
      const listener = listenOn(rig);
      await rig.run();
      const leaving = rig.backKey.leaveApp();
      await rig.run();
      await expect(leaving).resolves.toBeUndefined();
      expect(rig.timesLeft()).toBe(1);
      expect(rig.ended()).toBe(false);

      rig.returnToApp();
      await press(rig);
      expect(listener.heard()).toBe(1);
      expect(rig.timesLeft()).toBe(1);
    });
  });
}
