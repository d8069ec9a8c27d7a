import { startTransition, useEffect, useMemo, useState } from 'react';
import type { ObservableValue } from '../model/ObservableValue';
import { afterNextFrame } from './afterNextFrame';
import { LaterView } from './LaterView';

/**
 * The value as `useObservableValue` gives it, but each change shows only once the frame that the
 * change came with is painted (`LaterView`), and is drawn at low priority, in slices that let the
 * page's input through: for the device's own reports. The frames are the browser's own, not the
 * page's clock, so a test that holds the clock still sees the reports arrive.
 */
export function useObservableValueLater<T>(value: ObservableValue<T>): T {
  const view = useMemo(() => new LaterView(value, afterNextFrame), [value]);
  const [shown, setShown] = useState(view.get);
  useEffect(() => view.subscribe(() => startTransition(() => setShown(() => view.get()))), [view]);
  return shown;
}
