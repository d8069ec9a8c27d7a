import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { readAdSettings } from './ads/adSettings';
import './frame/AppHost.css';
import { ContactsApp } from './frame/ContactsApp';
import type { InstalledPlatform } from './platform/Platform';
import { installPlatform } from './platform/installPlatform';

const adSettings = readAdSettings(import.meta.env);

/**
 * Hands the app to the toolkit and returns; the first frame follows on the event loop. The built
 * page already shows the app's start-up view in its host: React takes over those very elements
 * rather than drawing new ones, so nothing flashes and the loading ring turns on without a jump.
 */
function main({ platform, appHost }: InstalledPlatform): void {
  const app = (
    <StrictMode>
      <ContactsApp platform={platform} adSettings={adSettings} />
    </StrictMode>
  );
  if (appHost.firstElementChild) hydrateRoot(appHost, app);
  else createRoot(appHost).render(app);
}

// Started without a top-level await: one anywhere in the app keeps the bundler from folding the
// code that the entry shares with later chunks into the entry.
void installPlatform().then(main);
