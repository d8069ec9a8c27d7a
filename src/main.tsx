import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { readAdSettings } from './ads/adSettings';
import { ContactsApp } from './frame/ContactsApp';
import type { InstalledPlatform } from './platform/Platform';
import { installPlatform } from './platform/installPlatform';

const adSettings = readAdSettings(import.meta.env);

/** Hands the app to the toolkit and returns; the first frame follows on the event loop. */
function main({ platform, appHost }: InstalledPlatform): void {
  createRoot(appHost).render(
    <StrictMode>
      <ContactsApp platform={platform} adSettings={adSettings} />
    </StrictMode>,
  );
}

main(await installPlatform());
