/*
 * Pins the exact links built from contact numbers with literal examples, and the shape of the
 * store link by parsing it as a URL.
 */
import { describe, expect, it } from 'vitest';
import { adFreeEditionLink, contactLink } from './contactLinks';

describe('contactLink', () => {
  // Letters, digits and the marks -_.!~*'() pass through, and the rest becomes UTF-8 escapes: in
  // '*31#555,1' the star stays while # turns into %23 and the comma into %2C. Only null and
  // undefined read "null"; an empty number leaves the bare prefix.
  it.each([
    ['a plain number', '5551234', 'tel:5551234'],
    ['plus sign and spaces', '+1 555 123 4567', 'tel:%2B1%20555%20123%204567'],
    ['marks that stay as they are', "0-1_2.3!4~5*6'7(8)9", "tel:0-1_2.3!4~5*6'7(8)9"],
    ['a number sign and a pause', '*31#555,1', 'tel:*31%23555%2C1'],
    ['characters that would change the link', '1/2?x=3&y', 'tel:1%2F2%3Fx%3D3%26y'],
    ['non-ASCII text as UTF-8', 'é 0', 'tel:%C3%A9%200'],
    ['a lone surrogate as U+FFFD', '12\uD800', 'tel:12%EF%BF%BD'],
    ['no number', '', 'tel:'],
    ['an absent number', undefined, 'tel:null'],
    ['a null number', null, 'tel:null'],
  ])('%s', (_case, number, expected) => {
    expect(contactLink('tel:', number)).toBe(expected);
  });

  it('differs between a call and a message only in the prefix', () => {
    expect(contactLink('sms:', '+1 555')).toBe('sms:%2B1%20555');
  });
});

describe('adFreeEditionLink', () => {
  it('is the Play store listing of the paid edition, in English', () => {
    const url = new URL(adFreeEditionLink);
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe('play.google.com');
    // Checks the form, a dotted id of at least two parts, not one fixed id.
    expect(url.searchParams.get('id')).toMatch(/^[a-z][\w]*(\.[a-z][\w]*)+$/);
    expect(url.searchParams.get('hl')).toBe('en');
  });
});
