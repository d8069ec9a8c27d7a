import { readAdSettings } from '../ads/adSettings';
import { ContactsPageState } from '../contacts/ContactsPageState';
import type { AdError, LoadAdError } from '../platform/AdService';
import type { ContactRecord } from '../platform/ContactsStore';
import type { PermissionRequestAnswer, PermissionState } from '../platform/PermissionService';
import { settle } from './deferred';
import type { FakeLoad } from './FakeAdService';
import type { FakePlatform } from './fakePlatform';
import { fakePlatform } from './fakePlatform';

export const testAdSettings = readAdSettings({});

/**
 * A contacts page on fresh fakes, driven through its whole life one step at a time: the permission
 * service's answers, the contacts store's delivery, the ad network's events and the timer. Each step
 * lets the page react as the event loop would, so a scenario reads as the road it takes.
 *
 * Every redraw request is recorded in the fakes' shared log as "redraw", among the platform calls,
 * since where it falls in the order of calls is part of the behaviour.
 */
export class TestPage {
  readonly platform: FakePlatform = fakePlatform();
  readonly state = new ContactsPageState(this.platform, this.platform.pageContext, testAdSettings);
  redraws = 0;

  constructor() {
    this.state.subscribe(() => {
      this.redraws += 1;
      this.platform.log.record('redraw');
    });
  }

  /** A page whose view has attached: its load sequence is waiting for the permission read. */
  static started(): TestPage {
    const page = new TestPage();
    page.state.initState();
    return page;
  }

  /** Everything the platform saw, in order. */
  get log(): string[] {
    return this.platform.log.events;
  }

  /** A place in the log, for `since`. */
  get mark(): number {
    return this.platform.log.mark;
  }

  /** What the platform saw since the mark. */
  since(mark: number): string[] {
    return this.platform.log.since(mark);
  }

  /** The permission service answers the read of the permission state. */
  async permissionReads(state: PermissionState): Promise<this> {
    this.#last(this.platform.permissions.checks, 'permission check').resolve(state);
    return this.#settled();
  }

  /** The permission request is answered (by the person in the system prompt, or by the system). */
  async permissionRequestAnswers(answer: PermissionRequestAnswer): Promise<this> {
    this.#last(this.platform.permissions.requests, 'permission request').resolve(answer);
    return this.#settled();
  }

  /** The contacts store delivers the whole address book. */
  async storeDelivers(records: readonly ContactRecord[]): Promise<this> {
    this.#last(this.platform.contactsStore.reads, 'contacts read').pending.resolve(records);
    return this.#settled();
  }

  /** The permission read fails, as when the service is unavailable. */
  async permissionReadFails(reason: Error): Promise<this> {
    this.#last(this.platform.permissions.checks, 'permission check').reject(reason);
    return this.#settled();
  }

  async permissionRequestFails(reason: Error): Promise<this> {
    this.#last(this.platform.permissions.requests, 'permission request').reject(reason);
    return this.#settled();
  }

  async contactsReadFails(reason: Error): Promise<this> {
    this.#last(this.platform.contactsStore.reads, 'contacts read').pending.reject(reason);
    return this.#settled();
  }

  /** Load number `n` (1 for the page's first load, as its handle is named) reports success. */
  adLoads(n: number): this {
    this.ad(n).succeed();
    return this;
  }

  adFailsToLoad(n: number, error?: LoadAdError): this {
    this.ad(n).fail(error);
    return this;
  }

  /** The ad network reports that ad `n` is on screen. */
  adIsShown(n: number): this {
    this.ad(n).showed();
    return this;
  }

  adIsDismissed(n: number): this {
    this.ad(n).dismissed();
    return this;
  }

  adFailsToShow(n: number, error?: AdError): this {
    this.ad(n).failedToShow(error);
    return this;
  }

  /** Moves the clock on, running the timer's action if it falls due. */
  timePasses(ms: number): this {
    this.platform.timer.advance(ms);
    return this;
  }

  /** The load that the page asked for as its `n`-th, counting from 1. */
  ad(n: number): FakeLoad {
    return this.platform.ads.load(n - 1);
  }

  /** Taps the button of the dialog on top. */
  pressInDialog(label: string): this {
    const dialog = this.platform.pageContext.openDialogs.at(-1);
    if (dialog === undefined) throw new Error('No dialog is open');
    dialog.press(label);
    return this;
  }

  async #settled(): Promise<this> {
    await settle();
    return this;
  }

  #last<T>(pending: readonly T[], what: string): T {
    const last = pending.at(-1);
    if (last === undefined) throw new Error(`The page made no ${what}`);
    return last;
  }
}
