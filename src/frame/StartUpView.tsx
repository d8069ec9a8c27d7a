import { ContactsScreenLayout } from '../contacts/ContactsScreen';
import { loadingView } from '../contacts/LoadingView';
import { AppFrame } from './AppFrame';

// Nothing can be tapped before the app runs: the page written ahead of the script has no handlers.
const notYetRunning = () => undefined;

/**
 * What the app draws on its first render, before any contact has arrived: the page writes it into
 * its HTML at build time, and the running app takes over the same elements.
 */
export function StartUpView() {
  return (
    <AppFrame>
      <ContactsScreenLayout onRemoveAds={notYetRunning}>{loadingView}</ContactsScreenLayout>
    </AppFrame>
  );
}
