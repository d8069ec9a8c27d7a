import { startTransition, useEffect, useState } from 'react';
import type { ObservableValue } from '../model/ObservableValue';
import { afterNextFrame } from './afterNextFrame';

/**
 * The value as `useObservableValue` gives it, but each change shows only once the frame that the
 * change came with is painted, and at low priority: for the device's own reports, whose redraw must
 * not land in the frame of the app's tap that caused it. Changes until then are shown together.
 */
export function useObservableValueLater<T>(value: ObservableValue<T>): T {
  const [shown, setShown] = useState(value.get);
  useEffect(() => {
    let live = true;
    let due = false;
    const show = () => {
      due = false;
      if (live) startTransition(() => setShown(() => value.get()));
    };
    const unsubscribe = value.subscribe(() => {
      if (due) return;
      due = true;
      afterNextFrame(show);
    });
    // A change between the first render and the subscription is shown as any other.
    if (!Object.is(value.get(), shown)) {
      due = true;
      afterNextFrame(show);
    }
    return () => {
      live = false;
      unsubscribe();
    };
    // `shown` is read only to catch up once, as the subscription starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return shown;
}
