/** Runs an action once after a delay, as an event of the event loop; injected so tests can drive time. */
export type Schedule = (delayMs: number, action: () => void) => void;

export const browserSchedule: Schedule = (delayMs, action) => {
  setTimeout(action, delayMs);
};

export function delay(schedule: Schedule, delayMs: number): Promise<void> {
  return new Promise((resolve) => schedule(delayMs, resolve));
}
