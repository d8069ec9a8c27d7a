import { createElement, StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { InstalledPlatform } from '../Platform';
import { createDemoDevice } from './createDemoDevice';
import { parseScenario } from './parseScenario';
import { findOrCreateAppHost } from '../shared/appHost';
import { browserTimer } from '../shared/browserTimer';
import { DeviceShell } from './ui/DeviceShell';
import { watchUnhandledFailures } from './watchUnhandledFailures';

/**
 * Starts the demo device in the page: reads the scenario from the query string, draws the phone and
 * its panel into #root, and returns the platform roles and the element the app draws into.
 */
export async function installDemoDevice(): Promise<InstalledPlatform> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element for the demo device.');

  const parsed = parseScenario(window.location.search, window.location.href);
  const { platform, model } = createDemoDevice(parsed, browserTimer);
  // Before the app starts: its first failure may come in its first event.
  watchUnhandledFailures(window, model.failures);

  // The page's own host, with the app's first frame already in it, where the build wrote one.
  const appHost = findOrCreateAppHost(document);
  // Synchronously, so the app host is in the document (and has its size) when the app first renders.
  flushSync(() => {
    createRoot(rootElement).render(
      createElement(StrictMode, null, createElement(DeviceShell, { model, appHost })),
    );
  });
  return { platform, appHost };
}
