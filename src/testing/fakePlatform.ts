/*
 * Builds the full set of fakes that a test hands to the app as its platform. The fakes given the
 * log write to the same one, so a test can assert the order of calls across roles.
 */
import type { Platform } from '../platform/Platform';
import { EventLog } from './EventLog';
import { FakeAdService } from './FakeAdService';
import { FakeBackKey } from './FakeBackKey';
import { FakeConsole } from './FakeConsole';
import { FakeContactsStore } from './FakeContactsStore';
import { FakeFrameClock } from './FakeFrameClock';
import { FakeLinkOpener } from './FakeLinkOpener';
import { FakePageContext } from './FakePageContext';
import { FakePermissionService } from './FakePermissionService';
import { FakeTimer } from './FakeTimer';

/**
 * Narrows the roles to their fake types, so a test can reach controls such as advance and press
 * without casts.
 */
export interface FakePlatform extends Platform {
  log: EventLog;
  permissions: FakePermissionService;
  contactsStore: FakeContactsStore;
  linkOpener: FakeLinkOpener;
  ads: FakeAdService;
  timer: FakeTimer;
  /**
   * Takes no log, so frame requests leave no event there. Its clock is separate from the timer's:
   * moving one leaves the other where it was.
   */
  frames: FakeFrameClock;
  console: FakeConsole;
  backKey: FakeBackKey;
  pageContext: FakePageContext;
}

/** A fresh set of fakes for every role, sharing one log of what the platform saw. */
export function fakePlatform(): FakePlatform {
  const log = new EventLog();
  return {
    log,
    permissions: new FakePermissionService(log),
    contactsStore: new FakeContactsStore(log),
    linkOpener: new FakeLinkOpener(log),
    ads: new FakeAdService(log),
    timer: new FakeTimer(log),
    frames: new FakeFrameClock(),
    console: new FakeConsole(log),
    backKey: new FakeBackKey(log),
    pageContext: new FakePageContext(log),
  };
}
