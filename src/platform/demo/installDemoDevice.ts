import { createElement, StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { InstalledPlatform } from '../Platform';
import { createDemoDevice } from './createDemoDevice';
import { parseScenario } from './parseScenario';
import { browserTimer } from '../shared/browserTimer';
import { DeviceShell } from './ui/DeviceShell';
import { watchUnhandledFailures } from './watchUnhandledFailures';

function createAppHost(): HTMLElement {
  const appHost = document.createElement('div');
  Object.assign(appHost.style, {
    // The app fills it and scrolls its list inside, so the height must be definite.
    height: '100%',
    width: '100%',
    overflow: 'hidden',
    position: 'relative',
    // The app's dialogs are fixed-position and drawn inside this element: this makes it their
    // containing block, so they cover the app rather than the browser window.
    transform: 'translateZ(0)',
  });
  return appHost;
}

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

  const appHost = createAppHost();
  // Synchronously, so the app host is in the document (and has its size) when the app first renders.
  flushSync(() => {
    createRoot(rootElement).render(
      createElement(StrictMode, null, createElement(DeviceShell, { model, appHost })),
    );
  });
  return { platform, appHost };
}
