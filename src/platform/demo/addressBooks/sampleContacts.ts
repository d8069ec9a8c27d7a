import type { ContactRecord } from '../../ContactsStore';

// The account types real phones report: Google, the phone's own storage on several makers, work
// accounts and messengers that sync their own contacts.
const GOOGLE = 'com.google';
const PHONE = 'vnd.sec.contact.phone';
const LOCAL = 'com.android.localphone';
const EXCHANGE = 'com.google.android.gm.exchange';
const WHATSAPP = 'com.whatsapp';
const TELEGRAM = 'org.telegram.messenger';
const SIM = 'vnd.sec.contact.sim';
const OUTLOOK = 'com.microsoft.office.outlook.USER_ACCOUNT';

type Entry = [name: string, accountType: string | null, ...numbers: [label: string, value: string][]];

// Numbers come from ranges set aside for fiction (555-01xx in North America, 07700 900xxx in the UK,
// 0491 570 xxx in Australia), so a tap in the demo can never reach a real person.
const ENTRIES: Entry[] = [
  ['Aaliyah Johnson', GOOGLE, ['mobile', '+1 202-555-0143']],
  ['Ahmed Hassan', WHATSAPP, ['mobile', '+44 7700 900123']],
  ['Amélie Durand', GOOGLE, ['mobile', '+1 (415) 555-0198'], ['home', '+1 415 555 0111']],
  ['Ana Sofía Ramírez', PHONE, ['mobile', '(312) 555-0176']],
  ['Ben Carter', EXCHANGE, ['work', '+1 212 555 0100'], ['mobile', '+1 212 555 0177']],
  ['Bianca Rossi', GOOGLE, ['mobile', '+44 7700 900456']],
  ['Chen Wei', TELEGRAM, ['mobile', '+61 491 570 156']],
  ['Chloe Martin', LOCAL, ['mobile', '0491 570 110']],
  ['Dad', PHONE, ['mobile', '555-0102']],
  ['Daniel Okafor', GOOGLE, ['mobile', '+1-303-555-0134']],
  ['Dentist (Dr. Patel)', GOOGLE, ['work', '+1 617 555 0150']],
  ['Elena Popescu', WHATSAPP, ['mobile', '+44 7700 900789']],
  ['Emma Schmidt', GOOGLE, ['mobile', '+1 (646) 555-0119']],
  ['Fatima Zahra', SIM, ['mobile', '07700 900321']],
  ['Gabriel Silva', GOOGLE, ['mobile', '+1 305 555 0160']],
  ['Grace Kim', OUTLOOK, ['work', '+1 206-555-0188']],
  ['Hannah Müller', GOOGLE, ['mobile', '+44 7700 900654'], ['work', '+44 7700 900655']],
  ['Hiroshi Tanaka', TELEGRAM, ['mobile', '+61 491 570 006']],
  ['Isabella García', GOOGLE, ['mobile', '+1 (702) 555-0127']],
  ['Jack O’Neill', PHONE, ['mobile', '+1 719 555 0101']],
  ['Jamal Wright', GOOGLE, ['mobile', '+1.404.555.0138']],
  ['Julia Nowak', EXCHANGE, ['work', '+44 7700 900987']],
  ['Karthik Subramanian', GOOGLE, ['mobile', '+1 408 555 0112']],
  ['Liam Murphy', WHATSAPP, ['mobile', '+44 7700 900111']],
  ['Lucía Fernández', GOOGLE, ['mobile', '+1 (213) 555-0165']],
  ['Mia Andersson', LOCAL, ['mobile', '0491 570 159']],
  ['Mom', PHONE, ['mobile', '555-0101'], ['home', '555-0110']],
  ['Noah Williams', GOOGLE, ['mobile', '+1 512 555 0193']],
  ['Olivia Brown', OUTLOOK, ['work', '+1 (503) 555-0142']],
  ['Pizza Palace', GOOGLE, ['work', '+1 800 555 0199']],
  ['Priya Sharma', GOOGLE, ['mobile', '+44 7700 900222']],
  ['Rafael Costa', WHATSAPP, ['mobile', '+61 491 570 157']],
  ['Sakura Yamamoto', GOOGLE, ['mobile', '+1 (808) 555-0181']],
  ['Sam Taylor', SIM, ['mobile', '0491 570 158']],
  ['Sofia Ivanova', TELEGRAM, ['mobile', '+44 7700 900333']],
  ['Thomas Dubois', GOOGLE, ['mobile', '+1 615 555 0104']],
  ['Voicemail', null, ['other', '*86']],
  ['William Chen', EXCHANGE, ['work', '+1 (650) 555-0129'], ['mobile', '+1 650 555 0130']],
  ['Yasmin Ali', GOOGLE, ['mobile', '+44 7700 900444']],
  ['Zoë Evans', GOOGLE],
];

/**
 * About forty everyday contacts, in the order a phone's store typically returns them (by name),
 * with several account types, a few second numbers and one contact without any number.
 */
export function sampleContacts(): ContactRecord[] {
  return ENTRIES.map(([displayName, accountType, ...numbers], index) => ({
    identifier: String(101 + index * 3),
    displayName,
    phones: numbers.map(([label, value]) => ({ label, value })),
    accountType,
  }));
}
