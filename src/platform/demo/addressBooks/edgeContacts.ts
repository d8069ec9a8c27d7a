import type { ContactRecord } from '../../ContactsStore';

/**
 * One contact for each case that the list and the merge treat specially, in a fixed order, so a
 * person can check every subtitle and link at a glance. The notes say which case each one is.
 */
export function edgeContacts(): ContactRecord[] {
  return [
    // An ordinary contact with an integer identifier.
    {
      identifier: '12',
      displayName: 'Plain Number',
      phones: [{ label: 'mobile', value: '5550100' }],
      accountType: 'com.google',
    },
    // No identifier at all, and one that is not an integer: both still get a row.
    {
      displayName: 'No Identifier',
      phones: [{ label: 'mobile', value: '555-0101' }],
      accountType: 'com.google',
    },
    {
      identifier: 'abc',
      displayName: 'Text Identifier',
      phones: [{ label: 'mobile', value: '555 0102' }],
      accountType: 'com.google',
    },
    // Two numbers: only the first is shown and dialled.
    {
      identifier: '13',
      displayName: 'Two Numbers',
      phones: [
        { label: 'mobile', value: '555-0103' },
        { label: 'work', value: '555-0199' },
      ],
      accountType: 'com.google',
    },
    // No phones list, and an empty one: empty number, links end at the colon.
    { identifier: '14', displayName: 'No Phones Field', accountType: 'com.google' },
    { identifier: '15', displayName: 'Empty Phones', phones: [], accountType: 'vnd.sec.contact.phone' },
    // A first entry without a value: the number is absent, written "null".
    {
      identifier: '16',
      displayName: 'Number Without Value',
      phones: [{ label: 'mobile' }, { label: 'work', value: '555-0104' }],
      accountType: 'com.google',
    },
    // No account type: the subtitle ends in "(null)".
    { identifier: '17', displayName: 'No Account Type', phones: [{ label: 'mobile', value: '555-0105' }] },
    // No display name, and an empty one: an empty title, and buttons named without a name.
    { identifier: '18', phones: [{ label: 'mobile', value: '555-0106' }], accountType: 'com.whatsapp' },
    {
      identifier: '19',
      displayName: '',
      phones: [{ label: 'mobile', value: '555-0107' }],
      accountType: 'com.whatsapp',
    },
    // Characters that the link encoding must escape: plus sign, spaces, number sign.
    {
      identifier: '20',
      displayName: 'International Spaces',
      phones: [{ label: 'mobile', value: '+44 7700 900123' }],
      accountType: 'com.google',
    },
    {
      identifier: '21',
      displayName: 'Star Hash Code',
      phones: [{ label: 'other', value: '*31#555-0108' }],
      accountType: 'com.google',
    },
    // Characters that pass unchanged: digits, hyphens, dots, parentheses, asterisks.
    {
      identifier: '22',
      displayName: 'Unreserved Marks',
      phones: [{ label: 'work', value: '(555).010-8*9' }],
      accountType: 'com.google',
    },
    // Letters outside ASCII, in the name and in the number (encoded as UTF-8 bytes).
    {
      identifier: '23',
      displayName: 'Zoë Ångström 李小龙',
      phones: [{ label: 'mobile', value: '٠١٢٣' }],
      accountType: 'org.telegram.messenger',
    },
    // Explicit nulls where the store gives nothing: the same as absent fields.
    { identifier: null, displayName: null, phones: null, accountType: null },
    // A name far wider than the screen.
    {
      identifier: '24',
      displayName: 'Maximiliane Alexandra Konstantinopoulou-Wolfeschlegelsteinhausenbergerdorff',
      phones: [{ label: 'mobile', value: '+1 202 555 0199 ext. 1234' }],
      accountType: 'com.microsoft.office.outlook.USER_ACCOUNT',
    },
    // Identifiers that only an integer parse tells apart: a sign, outside the 64-bit range, spaces.
    {
      identifier: '-7',
      displayName: 'Negative Identifier',
      phones: [{ label: 'mobile', value: '555-0109' }],
      accountType: 'com.google',
    },
    {
      identifier: '99999999999999999999',
      displayName: 'Huge Identifier',
      phones: [{ label: 'mobile', value: '555-0110' }],
      accountType: 'com.google',
    },
    // The same name twice is two rows.
    {
      identifier: '25',
      displayName: 'Same Name',
      phones: [{ label: 'mobile', value: '555-0111' }],
      accountType: 'com.google',
    },
    {
      identifier: '26',
      displayName: 'Same Name',
      phones: [{ label: 'mobile', value: '555-0112' }],
      accountType: 'vnd.sec.contact.sim',
    },
  ];
}
