/*
 * Ties the contacts page state to React: creates it, starts it after mounting, subscribes to its
 * redraws and hands it to the screen.
 */
import { useEffect, useState } from 'react';
import type { AdSettings } from '../ads/adSettings';
import type { PageContext } from '../platform/PageContext';
import type { Platform } from '../platform/Platform';
import { ContactsPageState } from './ContactsPageState';
import { ContactsScreen } from './ContactsScreen';
import { usePageRedraws } from './usePageRedraws';

export interface ContactsPageProps {
  platform: Platform;
  pageContext: PageContext;
  adSettings: AdSettings;
}

/** The home page: owns one page state for as long as it is on screen. */
export function ContactsPage({ platform, pageContext, adSettings }: ContactsPageProps) {
  // The initializer runs only on mounting, so later props don't rebuild the state.
  const [state] = useState(() => new ContactsPageState(platform, pageContext, adSettings));
  // A function returned by `initState` would become the effect's cleanup.
  useEffect(() => state.initState(), [state]);
  usePageRedraws(state);
  return <ContactsScreen state={state} frames={platform.frames} />;
}
