import { createElement, StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { InstalledPlatform } from '../Platform';
import { afterNextFrame } from './ui/afterNextFrame';
import { createDemoDevice } from './createDemoDevice';
import { describeFailure } from './model/describeFailure';
import { listComesFirst } from './scenario/listComesFirst';
import { append } from './model/ObservableValue';
import { parseScenario } from './scenario/parseScenario';
import { APP_HOST_ID, findOrCreateAppHost } from '../appHost';
import { browserFrameClock } from '../shared/browserFrameClock';
import { browserTimer } from '../shared/browserTimer';
import { DEVICE_ROOT_ID } from './ui/deviceRoot';
import { DeviceShell } from './ui/DeviceShell';
import { LaterPartsSlot } from './ui/LaterPartsSlot';
import { watchUnhandledFailures } from './model/watchUnhandledFailures';

/**
 * Starts the demo device in the page: reads the scenario from the query string, makes the device's
 * shell in #root live, and returns the platform roles and the element the app draws into. When the
 * page already shows the shell and the app's first frame (drawn at build time), both are adopted
 * where they stand; otherwise the shell is drawn here, around an app host of its own.
 */
export async function installDemoDevice(): Promise<InstalledPlatform> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element for the demo device.');

  const parsed = parseScenario(window.location.search, window.location.href);
  const { platform, model } = createDemoDevice(parsed, browserTimer, browserFrameClock, {
    onContactsAnswer: () => afterNextFrame(laterParts.request),
  });
  // The panel, the prompt and the ad screen, with MUI, stay off the path to the app's first
  // screen: they load once it is drawn, or once one of them is needed.
  const laterParts = new LaterPartsSlot(
    () => import('./ui/laterParts'),
    (failure) =>
      append(model.failures, `Demo device: its later parts did not load: ${describeFailure(failure)}`),
  );
  if (!listComesFirst(parsed.scenario)) afterNextFrame(laterParts.request);
  // Before the app starts: its first failure may come in its first event.
  watchUnhandledFailures(window, model.failures);

  const drawnShell = document.getElementById(DEVICE_ROOT_ID);
  const drawnAppHost = drawnShell?.querySelector<HTMLElement>(`#${APP_HOST_ID}`);
  if (drawnShell && drawnAppHost) {
    hydrateRoot(
      drawnShell,
      createElement(
        StrictMode,
        null,
        createElement(DeviceShell, { model, laterParts, appHost: { element: drawnAppHost } }),
      ),
    );
    return { platform, appHost: drawnAppHost };
  }

  const appHost = findOrCreateAppHost(document);
  // Synchronously, so the app host is in the document (and has its size) when the app first renders.
  flushSync(() => {
    createRoot(rootElement).render(
      createElement(
        StrictMode,
        null,
        createElement(DeviceShell, { model, laterParts, appHost: { element: appHost } }),
      ),
    );
  });
  return { platform, appHost };
}
