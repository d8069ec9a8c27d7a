/**
 * A link's scheme with its colon, in lower case ("tel:"), as URLs define it; null when the link
 * starts with none. The only part of a tel: or sms: link that may be named in a message or a log:
 * the rest is a contact's number.
 */
export function schemeOf(link: string): string | null {
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(link)?.[0];
  return scheme === undefined ? null : scheme.toLowerCase();
}
