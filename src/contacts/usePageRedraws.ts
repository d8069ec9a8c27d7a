import { useSyncExternalStore } from 'react';
import type { ContactsPageState } from './ContactsPageState';

/** Makes the view anew after every redraw request of the page state. */
export function usePageRedraws(state: ContactsPageState): void {
  // The same count serves the page's prerendered HTML: without it, taking over that HTML would
  // fail and React would draw the whole app anew, restarting the loading ring.
  useSyncExternalStore(state.subscribe, state.redrawCount, state.redrawCount);
}
