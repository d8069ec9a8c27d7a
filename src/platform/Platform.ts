import type { AdService } from './AdService';
import type { AppConsole } from './AppConsole';
import type { BackKey } from './BackKey';
import type { ContactsStore } from './ContactsStore';
import type { FrameClock } from './FrameClock';
import type { LinkOpener } from './LinkOpener';
import type { OneShotTimer } from './OneShotTimer';
import type { PermissionService } from './PermissionService';

/** Every platform role that the app reaches, handed in once at start-up. */
export interface Platform {
  permissions: PermissionService;
  contactsStore: ContactsStore;
  linkOpener: LinkOpener;
  ads: AdService;
  timer: OneShotTimer;
  frames: FrameClock;
  console: AppConsole;
  backKey: BackKey;
}

/** What an installation of the platform hands the app: every role, and the element it draws into. */
export interface InstalledPlatform {
  platform: Platform;
  appHost: HTMLElement;
}
