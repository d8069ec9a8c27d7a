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
  /** Called once the list has replaced the loading view on screen. */
  onListDrawn?: () => void;
}

/** The home page: owns one page state for as long as it is on screen. */
export function ContactsPage({ platform, pageContext, adSettings, onListDrawn }: ContactsPageProps) {
  const [state] = useState(() => new ContactsPageState(platform, pageContext, adSettings));
  useEffect(() => state.initState(), [state]);
  usePageRedraws(state);
  const listShown = state.contacts.length > 0;
  useEffect(() => {
    if (listShown) onListDrawn?.();
  }, [listShown, onListDrawn]);
  return <ContactsScreen state={state} frames={platform.frames} />;
}
