import type { InstalledPlatform } from '../Platform';
import { afterNextTwoPaintsOffClock } from './ui/afterNextTwoPaintsOffClock';
import { createDemoDevice } from './createDemoDevice';
import { describeFailure } from './model/describeFailure';
import { listComesFirst } from './scenario/listComesFirst';
import { append } from './model/ObservableValue';
import { parseScenario } from './scenario/parseScenario';
import { findOrCreateAppHost } from '../appHost';
import { browserFrameClock } from '../implementationHelpers/browserFrameClock';
import { browserTimer } from '../implementationHelpers/browserTimer';
import { LaterPartsSlot } from './ui/LaterPartsSlot';
import { mountDeviceShell } from './ui/mountDeviceShell';
import { watchUnhandledFailures } from './model/watchUnhandledFailures';

/**
 * Starts the demo device in the page: reads the scenario from the query string, makes the device's
 * shell in #root live, and returns the platform roles and the element the app draws into. When the
 * page already shows the shell and the app's first frame (drawn at build time), both are adopted
 * where they stand; otherwise the shell is drawn here, around the page's app host or a new one.
 */
export async function installDemoDevice(): Promise<InstalledPlatform> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element for the demo device.');

  const parsed = parseScenario(window.location.search, window.location.href);
  const { platform, model } = createDemoDevice(parsed, browserTimer, browserFrameClock, {
    onContactsAnswer: () => afterNextTwoPaintsOffClock(laterParts.request),
  });
  // The panel, the prompt and the ad screen, with MUI, stay off the path to the app's first
  // screen: they load once it is drawn, or once one of them is needed.
  const laterParts = new LaterPartsSlot({
    // The same address at every try: a browser fetches anew a module whose fetch failed (whatwg/html#10327).
    load: () => import('./ui/laterParts'),
    timer: browserTimer,
    reportFailure: (failure) =>
      append(
        model.failures,
        `Demo device: its later parts did not load, and are asked for again: ${describeFailure(failure)}`,
      ),
  });
  if (!listComesFirst(parsed.scenario)) afterNextTwoPaintsOffClock(laterParts.request);
  // Before the app starts: its first failure may come in its first event.
  watchUnhandledFailures(window, model.failures);

  const { appHost } = mountDeviceShell(rootElement, { model, laterParts }, () =>
    findOrCreateAppHost(document),
  );
  return { platform, appHost };
}
