import { useSyncExternalStore } from 'react';
import type { ObservableValue } from '../model/ObservableValue';

export function useObservableValue<T>(value: ObservableValue<T>): T {
  // The shell drawn ahead of time reads the values a device starts with, as the page's first render does.
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}
