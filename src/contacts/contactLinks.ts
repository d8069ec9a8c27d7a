/** The store page of the paid, ad-free edition. */
export const adFreeEditionLink = 'https://play.google.com/store/apps/details?id=app.telmora.adfree&hl=en';

export type LinkPrefix = 'tel:' | 'sms:';

/**
 * The link for a row's number: the prefix and the number percent-encoded as a URI component, so a
 * `+` stays a `+` (%2B) and a `#` cannot cut the link short. An absent number is written "null".
 */
export function contactLink(prefix: LinkPrefix, number: string | null | undefined): string {
  // encodeURIComponent throws on a lone surrogate; a malformed number must not crash the tap.
  return prefix + encodeURIComponent(String(number ?? null).toWellFormed());
}
