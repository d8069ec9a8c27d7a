import type { OneShotTimer } from '../../OneShotTimer';

/** The time a call or an event takes to cross the Capacitor bridge in the fakes; its size is arbitrary. */
export const BRIDGE_MS = 5;

/**
 * Runs `native` on the fake's native side once the call has crossed the bridge, and answers the
 * call once the result has crossed back: a plugin call never settles in the event that made it.
 */
export function acrossBridge<T>(timer: OneShotTimer, native: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    timer.start(BRIDGE_MS, () => {
      let result: T;
      try {
        result = native();
      } catch (error) {
        timer.start(BRIDGE_MS, () => reject(error instanceof Error ? error : new Error(String(error))));
        return;
      }
      timer.start(BRIDGE_MS, () => resolve(result));
    });
  });
}

/** The handle that Capacitor's addListener resolves to. */
export interface FakeListenerHandle {
  remove(): Promise<void>;
}
