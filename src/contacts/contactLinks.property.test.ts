import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { LinkPrefix } from './contactLinks';
import { contactLink } from './contactLinks';

const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;
const ENCODED_TEXT = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

/** The text with every lone surrogate replaced by U+FFFD, one code unit at a time. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text.charAt(i + 1);
      i++;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text.charAt(i);
    }
  }
  return out;
}

/** Percent-encoding from first principles: UTF-8 bytes, unreserved ASCII kept, the rest as %XX. */
function referenceEncoding(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(wellFormed(text))) {
    const char = String.fromCharCode(byte);
    out +=
      byte < 0x80 && UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit));
const anyCodePoint = fc.string({ unit: 'binary', minLength: 1, maxLength: 1 });
/** What people type into a number field, and what would change a link if it went in unencoded. */
const dialChar = fc.constantFrom(...'0123456789+#*,;()-. /?&=%:@[]\\\'"<>`{}|^~!$\t\n'.split(''));

const numberText = fc.oneof(
  fc.string({ unit: fc.oneof(anyCodePoint, loneSurrogate, dialChar), maxLength: 24 }),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.string({ unit: dialChar, maxLength: 24 }),
);
const absentOrText = fc.oneof(
  { weight: 8, arbitrary: numberText },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined) },
);
const prefix = fc.constantFrom<LinkPrefix>('tel:', 'sms:');

const RUNS = 5000;

// Generated runs take a second or two; the limit only keeps a loaded CI machine from cutting one short.
const GENEROUS_MS = 60_000;

describe('contactLink over generated numbers', { timeout: GENEROUS_MS }, () => {
  it('is the prefix followed by the percent-encoded well-formed text, and never throws', () => {
    fc.assert(
      fc.property(prefix, absentOrText, (scheme, number) => {
        expect(contactLink(scheme, number)).toBe(scheme + referenceEncoding(number ?? 'null'));
      }),
      { numRuns: RUNS },
    );
  });

  it('holds only unreserved characters and escapes after the prefix, which decode to the text', () => {
    fc.assert(
      fc.property(prefix, absentOrText, (scheme, number) => {
        const link = contactLink(scheme, number);
        expect(link.startsWith(scheme)).toBe(true);
        const encoded = link.slice(scheme.length);
        expect(encoded).toMatch(ENCODED_TEXT);
        expect(decodeURIComponent(encoded)).toBe(wellFormed(String(number ?? null)));
      }),
      { numRuns: RUNS },
    );
  });

  it('cannot be turned into another kind of link: no query, fragment or second scheme', () => {
    fc.assert(
      fc.property(prefix, absentOrText, (scheme, number) => {
        const link = contactLink(scheme, number);
        const url = new URL(link);
        expect({ protocol: url.protocol, search: url.search, hash: url.hash, href: url.href }).toEqual({
          protocol: scheme,
          search: '',
          hash: '',
          href: link,
        });
      }),
      { numRuns: RUNS },
    );
  });
});
