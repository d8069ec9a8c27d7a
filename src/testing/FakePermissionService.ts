/*
 * Leaves each permission check and request pending until the test answers it. Checks and requests
 * wait in separate lists, so a test can settle one kind without touching the other.
 */
import type {
  PermissionRequestAnswer,
  PermissionService,
  PermissionState,
} from '../platform/PermissionService';
import type { Deferred } from './deferred';
import { deferred } from './deferred';
import type { EventLog } from './EventLog';

export class FakePermissionService implements PermissionService {
  readonly checks: Deferred<PermissionState>[] = [];
  readonly requests: Deferred<PermissionRequestAnswer>[] = [];
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  checkContactsPermission(): Promise<PermissionState> {
    this.#log.record('permission check');
    const pending = deferred<PermissionState>();
    // Each call gets its own promise, so two checks made in a row need two answers.
    this.checks.push(pending);
    return pending.promise;
  }

  requestContactsPermission(): Promise<PermissionRequestAnswer> {
    this.#log.record('permission request');
    const pending = deferred<PermissionRequestAnswer>();
    this.requests.push(pending);
    return pending.promise;
  }
}
