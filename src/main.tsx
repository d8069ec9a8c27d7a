import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './frame/AppHost.css';
import { CannotRunView } from './frame/CannotRunView';
import { ContactsApp } from './frame/ContactsApp';
import type { InstalledPlatform } from './platform/Platform';
import { PlatformUnavailable } from './platform/PlatformUnavailable';
import { findOrCreateAppHost } from './platform/appHost';
import { installPlatform } from './platform/installPlatform';

const adSettings = import.meta.env.AD_SETTINGS;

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

/**
 * Where the platform cannot run (the phone app's build opened in a browser), says so on screen, in
 * place of the loading view the page shows, rather than leave that turning for ever.
 */
function showCannotRun(reason: string): void {
  const appHost = findOrCreateAppHost(document);
  if (!appHost.isConnected) document.body.append(appHost);
  createRoot(appHost).render(<CannotRunView reason={reason} />);
}

// Started without a top-level await: one anywhere in the app keeps the bundler from folding the
// code that the entry shares with later chunks into the entry.
void installPlatform().then(main, (error: unknown) => {
  if (error instanceof PlatformUnavailable) showCannotRun(error.message);
  // Still a failure, for the console and whatever watches it.
  throw error;
});
