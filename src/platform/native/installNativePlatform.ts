import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { CapacitorContacts } from '@capgo/capacitor-contacts';
import type { InstalledPlatform, Platform } from '../Platform';
import { browserTimer } from '../shared/browserTimer';
import { createNativeAdService } from './AdService';
import { createNativeConsole } from './AppConsole';
import { createNativeContactsStore } from './ContactsStore';
import { createNativeLinkOpener } from './LinkOpener';
import { createNativePermissionService } from './PermissionService';
import { TelmoraNative } from './TelmoraNativePlugin';

/** The page's #root, made to fill the WebView, which Capacitor already keeps clear of the system bars. */
function prepareAppHost(): HTMLElement {
  const appHost = document.getElementById('root');
  if (!appHost) throw new Error('The page has no #root element for the app.');
  // The app fills its host and scrolls its list inside, so the host's height must be definite.
  Object.assign(appHost.style, { position: 'fixed', inset: '0', overflow: 'hidden' });
  return appHost;
}

/** Installs the Android adapters of every role, on the Capacitor plugins, inside the Android app. */
export function installNativePlatform(): InstalledPlatform {
  if (!Capacitor.isNativePlatform()) {
    // The Android build holds no demo device to fall back on: it is made only for the phone app.
    throw new Error('This is the Android build of Telmora, which runs only inside its Android app.');
  }
  const platform: Platform = {
    permissions: createNativePermissionService(CapacitorContacts),
    contactsStore: createNativeContactsStore(CapacitorContacts),
    linkOpener: createNativeLinkOpener(AppLauncher),
    ads: createNativeAdService(TelmoraNative),
    timer: browserTimer,
    console: createNativeConsole(TelmoraNative),
  };
  return { platform, appHost: prepareAppHost() };
}
