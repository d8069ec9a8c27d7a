import { useEffect } from 'react';
import type { AdSettings } from '../ads/adSettings';
import { ContactsPage } from '../contacts/ContactsPage';
import type { Platform } from '../platform/Platform';
import { installPressFeedback } from '../ui/pressFeedback/pressFeedback';
import { AlertDialogView } from './AlertDialogView';
import { AppFrame } from './AppFrame';
import { useBackKey } from './useBackKey';
import { useModalStack } from './useModalStack';

/** The name the system shows for the app, in the task switcher and the browser tab. */
export const APP_TITLE = 'Contacts App';

export interface ContactsAppProps {
  platform: Platform;
  adSettings: AdSettings;
}

/** The application frame: title, look, and the home page with the modal stack above it. */
export function ContactsApp({ platform, adSettings }: ContactsAppProps) {
  const { dialogs, pageContext } = useModalStack();
  // One set of listeners draws the touch feedback of every control on the page.
  useEffect(
    () => installPressFeedback(document, platform.timer, platform.frames),
    [platform.timer, platform.frames],
  );
  useBackKey(platform.backKey, dialogs);
  return (
    <>
      <title>{APP_TITLE}</title>
      <AppFrame>
        <ContactsPage platform={platform} pageContext={pageContext} adSettings={adSettings} />
        {dialogs.map((entry) => (
          <AlertDialogView key={entry.id} entry={entry} />
        ))}
      </AppFrame>
    </>
  );
}
