import { useSyncExternalStore } from 'react';
import type { ContactsPageState } from './ContactsPageState';

/** Makes the view anew after every redraw request of the page state. */
export function usePageRedraws(state: ContactsPageState): void {
  useSyncExternalStore(state.subscribe, state.redrawCount);
}
