/**
 * Numbers of 20 characters, the longest the row promises to show whole, made of the widest marks a
 * number has, letters included (a vanity number's), beside long names and account types, which the
 * row may cut; and numbers written in groups, which wrap at their spaces and hyphens.
 */
export const LONG_NUMBERS = [
  { displayName: 'Maximiliana Featherstonehaugh-Smythe', phones: [{ value: '+1 (415) 555-0199 x9' }] },
  { displayName: 'Zero', phones: [{ value: '00000000000000000000' }], accountType: 'com.google' },
  {
    displayName: 'Berlin Office',
    phones: [{ value: '+49 (0)30 12345-6789' }],
    accountType: 'com.google.android.apps.tachyon',
  },
  { displayName: 'Hash', phones: [{ value: '+##+##+##+##+##+##+#' }], accountType: 'vnd.sec.contact.phone' },
  { displayName: 'Short', phones: [{ value: '555-0101' }], accountType: 'com.whatsapp' },
  { displayName: 'Spaced', phones: [{ value: '+44  20  7946  0958 ' }], accountType: 'local' },
  { displayName: 'Vanity', phones: [{ value: '1-800-MMMMMMMMMMMMMM' }], accountType: 'com.google' },
  { displayName: 'Wide', phones: [{ value: 'WWWWWWWWWWWWWWWWWWWW' }], accountType: 'local' },
  { displayName: 'Washington', phones: [{ value: '+1 202-555-0143' }], accountType: 'com.google' },
  { displayName: 'London', phones: [{ value: '+44 7700 900123' }], accountType: 'com.google' },
];
