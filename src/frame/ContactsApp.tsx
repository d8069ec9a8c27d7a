import { useState } from 'react';
import type { AdSettings } from '../ads/adSettings';
import { ContactsPage } from '../contacts/ContactsPage';
import type { Platform } from '../platform/Platform';
import { AppFrame } from './AppFrame';
import { useBackKey } from './useBackKey';
import { useDialogLayer } from './useDialogLayer';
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
  useBackKey(platform.backKey, dialogs);
  // State rather than a ref: the dialogs need the element on the render after it exists.
  const [frameElement, setFrameElement] = useState<HTMLDivElement | null>(null);
  // The dialogs and the toolkit's theme and styling engine they need are most of the script, and a
  // dialog opens only on a denied permission: they arrive in a chunk of their own with the first.
  const renderDialogLayer = useDialogLayer(dialogs.length > 0);
  return (
    <>
      <title>{APP_TITLE}</title>
      <AppFrame ref={setFrameElement}>
        <ContactsPage platform={platform} pageContext={pageContext} adSettings={adSettings} />
        {dialogs.length > 0 && renderDialogLayer?.({ dialogs, container: frameElement })}
      </AppFrame>
    </>
  );
}
