/*
 * Checks what the contact list shows and opens for an address book of odd records on the simulated
 * device. The main test walks a hand-written table row by row, taps both buttons and gathers the
 * links it expects, then compares them with the device panel once at the end. The other tests
 * cover taps beside the buttons, a contacts file served by the test itself, and an empty book.
 */
import { expect, test } from '@playwright/test';
import {
  contactList,
  contactRow,
  loadingView,
  openDevice,
  panelEntries,
  panelList,
  runStartUp,
  scrollToRow,
} from './support/demoDevice';

/**
 * What one row must show and open. An empty title is a contact shown without a name, and the space
 * before the bracket in a subtitle stays even when there is no number, as in ' (com.google)'.
 */
interface EdgeRow {
  title: string;
  subtitle: string;
  /** The link the call button opens; the message button opens the same with "sms:". */
  tel: string;
}

// Written out by hand rather than derived, so the test checks the app's rules, not a copy of them.
const EDGE_ROWS: EdgeRow[] = [
  { title: 'Plain Number', subtitle: '5550100 (com.google)', tel: 'tel:5550100' },
  { title: 'No Identifier', subtitle: '555-0101 (com.google)', tel: 'tel:555-0101' },
  { title: 'Text Identifier', subtitle: '555 0102 (com.google)', tel: 'tel:555%200102' },
  { title: 'Two Numbers', subtitle: '555-0103 (com.google)', tel: 'tel:555-0103' },
  { title: 'No Phones Field', subtitle: ' (com.google)', tel: 'tel:' },
  { title: 'Empty Phones', subtitle: ' (vnd.sec.contact.phone)', tel: 'tel:' },
  { title: 'Number Without Value', subtitle: 'null (com.google)', tel: 'tel:null' },
  { title: 'No Account Type', subtitle: '555-0105 (null)', tel: 'tel:555-0105' },
  { title: '', subtitle: '555-0106 (com.whatsapp)', tel: 'tel:555-0106' },
  { title: '', subtitle: '555-0107 (com.whatsapp)', tel: 'tel:555-0107' },
  {
    title: 'International Spaces',
    subtitle: '+44 7700 900123 (com.google)',
    tel: 'tel:%2B44%207700%20900123',
  },
  { title: 'Star Hash Code', subtitle: '*31#555-0108 (com.google)', tel: 'tel:*31%23555-0108' },
  { title: 'Unreserved Marks', subtitle: '(555).010-8*9 (com.google)', tel: 'tel:(555).010-8*9' },
  {
    title: 'Zoë Ångström 李小龙',
    subtitle: '٠١٢٣ (org.telegram.messenger)',
    tel: 'tel:%D9%A0%D9%A1%D9%A2%D9%A3',
  },
  { title: '', subtitle: ' (null)', tel: 'tel:' },
  {
    title: 'Maximiliane Alexandra Konstantinopoulou-Wolfeschlegelsteinhausenbergerdorff',
    subtitle: '+1 202 555 0199 ext. 1234 (com.microsoft.office.outlook.USER_ACCOUNT)',
    tel: 'tel:%2B1%20202%20555%200199%20ext.%201234',
  },
  { title: 'Negative Identifier', subtitle: '555-0109 (com.google)', tel: 'tel:555-0109' },
  { title: 'Huge Identifier', subtitle: '555-0110 (com.google)', tel: 'tel:555-0110' },
  { title: 'Same Name', subtitle: '555-0111 (com.google)', tel: 'tel:555-0111' },
  { title: 'Same Name', subtitle: '555-0112 (vnd.sec.contact.sim)', tel: 'tel:555-0112' },
];

test('the edge address book: every row in order, with its exact subtitle and links', async ({ page }) => {
  // Forty taps and twenty scrolls: several times the work of a usual test.
  test.slow();
  await openDevice(page, { permission: 'granted', contacts: 'edge', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 1)).toHaveAttribute('aria-setsize', String(EDGE_ROWS.length));

  const expectedLinks: string[] = [];
  for (const [index, { title, subtitle, tel }] of EDGE_ROWS.entries()) {
    // Positions count from 1 while entries() counts from 0. The row is brought on screen before
    // its text is read, because the toBe below compares once and does not retry.
    const row = await scrollToRow(page, index + 1);
    // The row's whole text is its title then its subtitle: nothing else, and spaces kept exactly.
    expect(await row.textContent(), `row ${index + 1}`).toBe(title + subtitle);
    // Names match as substrings unless exact is set, so without it a nameless row's 'Call' would
    // also accept a label such as 'Call null'.
    await row.getByRole('button', { name: title ? `Call ${title}` : 'Call', exact: true }).click();
    await row.getByRole('button', { name: title ? `Message ${title}` : 'Message', exact: true }).click();
    // Call is tapped before Message, so the links pair up in that order: 'tel:555%200102' is
    // followed by 'sms:555%200102'.
    expectedLinks.push(tel, tel.replace(/^tel:/, 'sms:'));
  }
  // Given an array, toHaveText wants the same number of entries in the same order: 40 for the 20
  // rows.
  await expect(panelList(page, 'Links opened')).toHaveText(expectedLinks);
});

test('a row tapped outside its buttons opens nothing', async ({ page }) => {
  await openDevice(page, { permission: 'granted', contacts: 'edge', ads: 'nofill' });
  await runStartUp(page);
  await contactRow(page, 1).getByText('Plain Number').click();
  await contactRow(page, 2).getByText('555-0101 (com.google)').click();
  await expect(panelList(page, 'Links opened')).toHaveCount(0);
});

test('a contacts file is listed in its own order', async ({ page }) => {
  const records = [
    {
      displayName: 'Zed From File',
      phones: [{ label: 'mobile', value: '+1 555 0100' }],
      accountType: 'com.google',
    },
    { identifier: '7', displayName: 'Amy From File' },
  ];
  // The route is set before the device opens, as it answers only requests made after it.
  await page.route('**/people.json', (route) => route.fulfill({ json: records }));
  await openDevice(page, { permission: 'granted', contacts: '/people.json', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 1)).toHaveText('Zed From File+1 555 0100 (com.google)');
  // This record has neither phones nor an account type, which leaves ' (null)' after the name.
  await expect(contactRow(page, 2)).toHaveText('Amy From File (null)');
  await expect(contactRow(page, 2)).toHaveAttribute('aria-setsize', '2');
});

test('an empty address book keeps the loading view', async ({ page }) => {
  await openDevice(page, { permission: 'granted', contacts: 'none', ads: 'nofill' });
  await runStartUp(page);
  // The start-up ran its course: the timer's show attempt came and went.
  const log = await panelEntries(page, 'Device log');
  expect(log.filter((line) => line === 'here3')).toHaveLength(2);
  await expect(loadingView(page)).toBeVisible();
  // A count of zero passes at once if the list is merely late, so the log is checked first.
  await expect(contactList(page)).toHaveCount(0);
});
