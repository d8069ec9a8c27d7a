/*
 * Lets a component render an ObservableValue's current value and redraw when it changes.
 */
import { useSyncExternalStore } from 'react';
import type { ObservableValue } from './ObservableValue';

export function useObservableValue<T>(value: ObservableValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.get);
}
