/*
 * Holds each contacts read open until the test settles it, so the test chooses when and how the
 * read ends. A read's query stays beside its promise, in the order asked, even after it has
 * settled.
 */
import type { ContactRecord, ContactsQuery, ContactsStore } from '../platform/ContactsStore';
import type { Deferred } from './deferred';
import { deferred } from './deferred';
import type { EventLog } from './EventLog';

export class FakeContactsStore implements ContactsStore {
  readonly reads: { query: ContactsQuery; pending: Deferred<readonly ContactRecord[]> }[] = [];
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  getContacts(query: ContactsQuery): Promise<readonly ContactRecord[]> {
    this.#log.record('contacts read');
    const pending = deferred<readonly ContactRecord[]>();
    this.reads.push({ query, pending });
    return pending.promise;
  }
}
