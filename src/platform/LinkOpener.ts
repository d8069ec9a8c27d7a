/** Hands links to the system, to be opened in an external application. */
export interface LinkOpener {
  /**
   * Asks the system to open the link outside the app: the dialer for `tel:`, the messaging app for
   * `sms:`, the store app or the browser for https. Never opens it inside the app.
   * Resolves once the system has accepted the link; rejects when no application accepts it.
   */
  openLink(link: string): Promise<void>;
}
