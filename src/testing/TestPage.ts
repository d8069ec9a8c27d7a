import { readAdSettings } from '../ads/adSettings';
import { ContactsPageState } from '../contacts/ContactsPageState';
import type { ContactRecord } from '../platform/ContactsStore';
import type { PermissionRequestAnswer, PermissionState } from '../platform/PermissionService';
import { settle } from './deferred';
import type { FakePlatform } from './fakePlatform';
import { fakePlatform } from './fakePlatform';

export const testAdSettings = readAdSettings({});

/**
 * Starts a contacts page on fresh fakes and answers its platform requests one step at a time, so a
 * scenario reads as the road it takes.
 */
export class TestPage {
  readonly platform: FakePlatform = fakePlatform();
  readonly state = new ContactsPageState(this.platform, this.platform.pageContext, testAdSettings);
  redraws = 0;

  constructor() {
    this.state.subscribe(() => (this.redraws += 1));
  }

  static started(): TestPage {
    const page = new TestPage();
    page.state.initState();
    return page;
  }

  get log(): string[] {
    return this.platform.log.events;
  }

  async answerCheck(state: PermissionState): Promise<this> {
    this.#last(this.platform.permissions.checks, 'permission check').resolve(state);
    await settle();
    return this;
  }

  async answerRequest(answer: PermissionRequestAnswer): Promise<this> {
    this.#last(this.platform.permissions.requests, 'permission request').resolve(answer);
    await settle();
    return this;
  }

  async deliverContacts(records: readonly ContactRecord[]): Promise<this> {
    this.#last(this.platform.contactsStore.reads, 'contacts read').pending.resolve(records);
    await settle();
    return this;
  }

  #last<T>(pending: readonly T[], what: string): T {
    const last = pending.at(-1);
    if (last === undefined) throw new Error(`The page made no ${what}`);
    return last;
  }
}
