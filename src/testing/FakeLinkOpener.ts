/*
 * Notes each link the app opens and returns a promise that stays pending until the test settles it
 * through its entry in the list.
 */
import type { LinkOpener } from '../platform/LinkOpener';
import type { Deferred } from './deferred';
import { deferred } from './deferred';
import type { EventLog } from './EventLog';

export class FakeLinkOpener implements LinkOpener {
  readonly opened: { link: string; pending: Deferred<undefined> }[] = [];
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  /**
   * Includes links whose opening is still pending or has failed.
   */
  get links(): string[] {
    return this.opened.map(({ link }) => link);
  }

  openLink(link: string): Promise<void> {
    this.#log.record(`open ${link}`);
    const pending = deferred<undefined>();
    this.opened.push({ link, pending });
    return pending.promise;
  }
}
