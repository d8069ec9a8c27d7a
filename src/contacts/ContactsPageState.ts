import { createInterstitialAd, showInterstitialAd } from '../ads/interstitialAdController';
import type { InterstitialAdDeps } from '../ads/interstitialAdController';
import type { AdSettings } from '../ads/adSettings';
import type { AdLoadSettings, InterstitialHandle } from '../platform/AdService';
import type { ContactRecord, ContactsQuery } from '../platform/ContactsStore';
import { Listeners } from '../platform/Listeners';
import type { PageContext } from '../platform/PageContext';
import { PermissionState } from '../platform/PermissionService';
import type { Platform } from '../platform/Platform';
import { adFreeEditionLink, contactLink } from './contactLinks';
import type { ContactRowModel } from './contactRowModel';
import { contactRowModel } from './contactRowModel';
import { parseContactId } from './parseContactId';

/** Every contact, without photos, in the store's own order. */
const ALL_CONTACTS: ContactsQuery = Object.freeze({
  query: null,
  withThumbnails: false,
  photoHighResolution: false,
  orderByGivenName: false,
  localizedLabels: false,
});

const FIRST_AD_SHOW_DELAY_MS = 1000;

/**
 * The state of the contacts page, and the owner of all mutable state of the app. The view reads it
 * and subscribes to its redraw requests; it has no React in it.
 */
export class ContactsPageState {
  /** The page's own copy of the delivered contacts, in the store's order; empty until they arrive. */
  contacts: readonly ContactRecord[] = [];
  /** One entry per stored contact, appended, never cleared; `null` where the identifier is no integer. */
  readonly contactIds: (bigint | null)[] = [];
  loadedAd: InterstitialHandle | null = null;
  failedLoadAttempts = 0;
  readonly loadAttemptLimit = 3;
  readonly adLoadSettings: AdLoadSettings;

  readonly #platform: Platform;
  readonly #context: PageContext;
  readonly #adDeps: InterstitialAdDeps;
  readonly #listeners = new Listeners();
  #redraws = 0;
  #started = false;

  constructor(platform: Platform, context: PageContext, adSettings: AdSettings) {
    this.#platform = platform;
    this.#context = context;
    this.adLoadSettings = adSettings.adLoadSettings;
    this.#adDeps = { ads: platform.ads, console: platform.console, adUnitId: adSettings.adUnitId };
  }

  /**
   * Starts the load sequence without waiting for it. The view may attach more than once (React
   * mounts effects twice in development), but the sequence runs once per page.
   */
  initState(): void {
    if (this.#started) return;
    this.#started = true;
    void this.fetchContacts();
  }

  /** Runs `change` at once, then has the view made anew. */
  setState(change: () => void): void {
    change();
    this.#redraws += 1;
    this.#listeners.notify();
  }

  /** For the view: called after every redraw request. Returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  /** For the view: changes with every redraw request. */
  readonly redrawCount = (): number => this.#redraws;

  /**
   * Reads the permission, then the contacts, and starts the ads. A failing platform operation ends
   * the sequence where it stands and is left to the platform's handling of unhandled failures.
   */
  async fetchContacts(): Promise<void> {
    const status = await this.getContactPermission();
    if (status === PermissionState.granted) {
      const delivered = await this.#platform.contactsStore.getContacts(ALL_CONTACTS);
      this.createInterstitialAd();
      this.setState(() => this.#merge(delivered));
    } else {
      this.handleInvalidPermissions(status);
    }
    // Without the permission the page still shows ads.
    this.showInterstitialAd();
    this.createInterstitialAd();
    this.#platform.timer.start(FIRST_AD_SHOW_DELAY_MS, () => this.showInterstitialAd());
  }

  /** The permission state, asking the user unless it is granted or asking would be refused anyway. */
  async getContactPermission(): Promise<PermissionState> {
    const { permissions } = this.#platform;
    const current = await permissions.checkContactsPermission();
    if (current === PermissionState.granted || current === PermissionState.permanentlyDenied) return current;
    const answer = await permissions.requestContactsPermission();
    return answer.contacts ?? PermissionState.denied;
  }

  /** Only a plain denial is worth a dialog: the other states cannot be changed by asking again. */
  handleInvalidPermissions(status: PermissionState): void {
    if (status !== PermissionState.denied) return;
    this.#context.showAlertDialog((dialog) => ({
      title: 'Permissions error',
      content: 'Please enable contacts access permission in system settings',
      actions: [{ label: 'OK', onPress: () => dialog.close() }],
    }));
  }

  createInterstitialAd(): void {
    createInterstitialAd(this, this.#adDeps);
  }

  showInterstitialAd(): void {
    showInterstitialAd(this, this.#adDeps);
  }

  /** The row at `index` of the list, read afresh from `contacts`. */
  createContactRow(index: number): ContactRowModel {
    const contact = this.contacts[index];
    if (contact === undefined) throw new RangeError(`No contact at row ${index} of ${this.contacts.length}`);
    return contactRowModel(contact);
  }

  // Bound once, so the rows can hold them without holding the page state.
  readonly openCallLink = (number: string | null | undefined): void => {
    this.#openLink(contactLink('tel:', number));
  };

  readonly openMessageLink = (number: string | null | undefined): void => {
    this.#openLink(contactLink('sms:', number));
  };

  openStorePage(): void {
    this.#openLink(adFreeEditionLink);
  }

  #merge(delivered: readonly ContactRecord[]): void {
    this.contacts = delivered.slice();
    for (const contact of this.contacts) this.contactIds.push(parseContactId(contact.identifier));
  }

  #openLink(link: string): void {
    // When no app takes the link there is nothing useful to tell the user, and the page stays as it is.
    this.#platform.linkOpener.openLink(link).catch(() => {});
  }
}
