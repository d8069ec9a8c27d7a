import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import type { ObservableValue } from '../model/ObservableValue';
import { afterNextFrame } from './afterNextFrame';
import type { CatchUp } from './CatchUp';
import { LaterView } from './LaterView';

/**
 * The value as `useObservableValue` gives it, but each change shows only once the frame that the
 * change came with is painted (`LaterView`), and is drawn at low priority, in slices that let the
 * page's input through: for the device's own reports. The frames are the browser's own, not the
 * page's clock, so a test that holds the clock still sees the reports arrive. `catchUp` hears
 * whether what is drawn is behind the value, from the change until the redraw that shows it.
 */
export function useObservableValueLater<T>(value: ObservableValue<T>, catchUp?: CatchUp): T {
  const view = useMemo(() => new LaterView(value, afterNextFrame), [value]);
  const [shown, setShown] = useState(view.get);
  const drawn = useRef(shown);
  useEffect(() => view.subscribe(() => startTransition(() => setShown(() => view.get()))), [view]);
  useEffect(() => {
    if (!catchUp) return;
    const unsubscribe = value.subscribe(() => catchUp.mark(view, !Object.is(value.get(), drawn.current)));
    return () => {
      unsubscribe();
      catchUp.mark(view, false);
    };
  }, [catchUp, value, view]);
  useEffect(() => {
    drawn.current = shown;
    catchUp?.mark(view, !Object.is(shown, value.get()));
  }, [catchUp, shown, value, view]);
  return shown;
}
