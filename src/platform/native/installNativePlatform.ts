import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { CapacitorContacts } from '@capgo/capacitor-contacts';
import type { InstalledPlatform, Platform } from '../Platform';
import { PlatformUnavailable } from '../PlatformUnavailable';
import { findOrCreateAppHost } from '../appHost';
import { browserFrameClock } from '../implementationHelpers/browserFrameClock';
import { browserTimer } from '../implementationHelpers/browserTimer';
import { createNativeAdService } from './AdService';
import { createNativeConsole } from './AppConsole';
import { createNativeBackKey } from './BackKey';
import { createNativeContactsStore } from './ContactsStore';
import { createNativeLinkOpener } from './LinkOpener';
import { createNativePermissionService } from './PermissionService';
import { TelmoraNative } from './TelmoraNativePlugin';

/**
 * The app host the page already holds, which its style sheet makes fill the WebView (Capacitor
 * already keeps the WebView clear of the system bars); one put into #root where the page has none.
 */
function prepareAppHost(): HTMLElement {
  const appHost = findOrCreateAppHost(document);
  if (!appHost.isConnected) {
    const root = document.getElementById('root');
    if (!root) throw new Error('The page has no #root element for the app.');
    // A page the build did not write also lacks the rule that makes #root fill the WebView.
    Object.assign(root.style, { position: 'fixed', inset: '0', overflow: 'hidden' });
    root.replaceChildren(appHost);
  }
  return appHost;
}

/** Installs the native adapters of every role, on the Capacitor plugins, inside the phone app. */
export function installNativePlatform(): InstalledPlatform {
  if (!Capacitor.isNativePlatform()) {
    // The native build holds no demo device to fall back on: it is made only for the phone app.
    throw new PlatformUnavailable(
      "This is the Telmora phone app's own build: it runs only inside the app on an Android phone, not in a browser.",
    );
  }
  const platform: Platform = {
    permissions: createNativePermissionService(CapacitorContacts),
    contactsStore: createNativeContactsStore(CapacitorContacts),
    linkOpener: createNativeLinkOpener(AppLauncher),
    ads: createNativeAdService(TelmoraNative),
    timer: browserTimer,
    frames: browserFrameClock,
    console: createNativeConsole(TelmoraNative),
    // Listens at once: the App plugin has kept Back from the system since the activity started.
    backKey: createNativeBackKey(App),
  };
  return { platform, appHost: prepareAppHost() };
}
