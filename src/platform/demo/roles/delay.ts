import type { OneShotTimer } from '../../OneShotTimer';

/** Waits on the device's timer, so the delays of the simulated phone move with its clock. */
export function delay(timer: OneShotTimer, delayMs: number): Promise<void> {
  return new Promise((resolve) => timer.start(delayMs, resolve));
}
