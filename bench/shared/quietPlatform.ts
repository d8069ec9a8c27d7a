import type { AdService } from '../../src/platform/AdService';
import type { ContactRecord } from '../../src/platform/ContactsStore';
import type { PageContext } from '../../src/platform/PageContext';
import { PermissionState } from '../../src/platform/PermissionService';
import type { Platform } from '../../src/platform/Platform';
import { browserFrameClock } from '../../src/platform/implementationHelpers/browserFrameClock';

/**
 * A platform that grants the permission, hands over `records` when the bench says so, and lets every
 * ad request go nowhere, so the only work left between delivery and redraw is the page's own.
 */
export interface QuietPlatform {
  platform: Platform;
  pageContext: PageContext;
  /** Resolves the pending contacts read; call it once the page has asked. */
  deliver(): void;
  /** Resolves when the page has asked for its contacts. */
  asked: Promise<void>;
}

const silentAds: AdService = {
  loadInterstitial() {},
  setFullScreenContentCallbacks() {},
  show() {},
  dispose() {},
  setImmersiveMode() {},
};

export function quietPlatform(records: readonly ContactRecord[]): QuietPlatform {
  let deliver: () => void = () => {
    throw new Error('The page has not asked for its contacts yet');
  };
  let markAsked!: () => void;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  const platform: Platform = {
    permissions: {
      checkContactsPermission: () => Promise.resolve(PermissionState.granted),
      requestContactsPermission: () => Promise.resolve({ contacts: PermissionState.granted }),
    },
    contactsStore: {
      getContacts: () =>
        new Promise((resolve) => {
          deliver = () => resolve(records);
          markAsked();
        }),
    },
    linkOpener: { openLink: () => Promise.resolve() },
    ads: silentAds,
    timer: { start() {} },
    // The list follows its scrolls in the browser's own frames, as on the phone.
    frames: browserFrameClock,
    console: { log() {} },
    backKey: { listen: () => () => {}, leaveApp: () => Promise.resolve() },
  };
  return {
    platform,
    pageContext: { showAlertDialog() {} },
    deliver: () => deliver(),
    asked,
  };
}
