import ScopedCssBaseline from '@mui/material/ScopedCssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import type { AdSettings } from '../ads/adSettings';
import { ContactsPage } from '../contacts/ContactsPage';
import type { Platform } from '../platform/Platform';
import { AlertDialogView } from './AlertDialogView';
import { appTheme } from './appTheme';
import { useModalStack } from './useModalStack';

/** The name the system shows for the app, in the task switcher and the browser tab. */
export const APP_TITLE = 'Contacts App';

export interface ContactsAppProps {
  platform: Platform;
  adSettings: AdSettings;
}

/** The application frame: title, theme, and the home page with the modal stack above it. */
export function ContactsApp({ platform, adSettings }: ContactsAppProps) {
  const { dialogs, pageContext } = useModalStack();
  // State rather than a ref: the dialogs need the element on the render after it exists.
  const [frameElement, setFrameElement] = useState<HTMLDivElement | null>(null);
  return (
    <ThemeProvider theme={appTheme}>
      <title>{APP_TITLE}</title>
      <ScopedCssBaseline
        ref={setFrameElement}
        lang="en-US"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', colorScheme: 'light' }}
      >
        <ContactsPage platform={platform} pageContext={pageContext} adSettings={adSettings} />
        {dialogs.map((entry) => (
          <AlertDialogView key={entry.id} entry={entry} container={frameElement} />
        ))}
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
