/** One phone number of a contact. */
export interface PhoneEntry {
  /** The label the store gives the number ("mobile", "work", ...). */
  label?: string | null;
  /** The number as text, as the user typed it. */
  value?: string | null;
}

/**
 * One contact as the contacts store delivers it. The store fills further fields (name parts,
 * company, addresses, photo, ...) that the app never reads, so they are not named here.
 */
export interface ContactRecord {
  identifier?: string | null;
  displayName?: string | null;
  /** In the store's own order; the first one is the one the app shows and dials. */
  phones?: readonly PhoneEntry[] | null;
  /** The raw account type of the account that owns the contact (for instance "com.google"). */
  accountType?: string | null;
}

/** What to read. The app always reads every contact, without photos, in the store's own order. */
export interface ContactsQuery {
  /** Search text; `null` reads all contacts. */
  query: string | null;
  withThumbnails: boolean;
  photoHighResolution: boolean;
  orderByGivenName: boolean;
  localizedLabels: boolean;
}

/** The device's contacts store, read-only. */
export interface ContactsStore {
  /**
   * Delivers all matching contacts at once, in the store's own order. Rejects when the store cannot
   * be read (for instance without the contacts permission).
   */
  getContacts(query: ContactsQuery): Promise<readonly ContactRecord[]>;
}
