import type { ReactNode } from 'react';
import type { FrameClock } from '../platform/FrameClock';
import { AppBar } from './AppBar';
import { ContactList } from './ContactList';
import type { ContactsPageState } from './ContactsPageState';
import './ContactsScreen.css';
import { loadingView } from './LoadingView';

/** The screen's layout: the app bar over a body that fills the rest. */
export function ContactsScreenLayout({
  onRemoveAds,
  children,
}: {
  onRemoveAds: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <AppBar onRemoveAds={onRemoveAds} />
      <main className="ContactsScreen-body">{children}</main>
    </>
  );
}

/** The page's view: made afresh from the page state after every redraw request. */
export function ContactsScreen({ state, frames }: { state: ContactsPageState; frames: FrameClock }) {
  return (
    <ContactsScreenLayout onRemoveAds={() => state.openStorePage()}>
      {state.contacts.length > 0 ? (
        <ContactList state={state} rowCount={state.contactIds.length} frames={frames} />
      ) : (
        loadingView
      )}
    </ContactsScreenLayout>
  );
}
