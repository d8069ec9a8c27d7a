/*
 * Gives the app an address book with one unmistakable contact, walks through permission, list, ad
 * and both row buttons, and then searches what the page has put out for traces of that contact.
 * The listeners collect console texts, requests and addresses during the whole run, while logs,
 * storage and performance entries are read at the end. The tapped links are the one place where
 * the contact's number is expected.
 */
import { expect, test } from '@playwright/test';
import {
  advertisement,
  answerPermission,
  contactList,
  DEVICE_DELAYS,
  openDevice,
  panelEntries,
  passTime,
  permissionPrompt,
  runStartUp,
} from './support/demoDevice';
import { storedData } from './support/storedData';

/** A contact whose every field is text found nowhere else, so any copy of it can be found. */
const MARKER = {
  identifier: '7340012345678',
  displayName: 'Quillon Marrowby',
  phones: [{ label: 'mobile', value: '+1 555 0173 4092' }],
  accountType: 'org.quillonmail.sync',
};
/**
 * The number percent-encoded as a whole: the plus sign becomes %2B and each space %20.
 */
const MARKER_TEL = 'tel:%2B1%20555%200173%204092';
const MARKER_SMS = 'sms:%2B1%20555%200173%204092';

/** Each field, its parts and its encoded and digits-only forms: a leak may take any of them. */
const FRAGMENTS = [
  '7340012345678',
  'quillon',
  'marrowby',
  '+1 555 0173 4092',
  '%2B1%20555%200173',
  'quillonmail',
];
/**
 * The first and last eight digits of the phone number, and the identifier. They find a number
 * written with other separators: "0173-4092" becomes 01734092.
 */
const DIGITS = ['15550173', '01734092', '7340012345678'];

/**
 * Looks for the fragments without regard to case, then for the digit runs in the text stripped of
 * everything else. An encoded number needs its own fragment, because the digits of %2B and %20
 * would mix with the real ones. One text can give several findings; each names the place and shows
 * at most 200 characters.
 */
function leaks(where: string, texts: readonly string[]): string[] {
  return texts.flatMap((text) => {
    const lower = text.toLowerCase();
    const digits = text.replace(/\D/g, '');
    return [
      ...FRAGMENTS.filter((fragment) => lower.includes(fragment.toLowerCase())),
      ...DIGITS.filter((fragment) => digits.includes(fragment)),
    ].map((fragment) => `${where}: "${fragment}" in ${text.slice(0, 200)}`);
  });
}

/**
 * Tied to both ends, so a request with anything added to these fields fails as well.
 */
const AD_REQUEST =
  /^#\d+: ad unit ca-app-pub-\d{16}\/\d{10}; keywords foo, bar; content URL https:\/\/telmora\.app\/; non-personalised yes$/;

test('a marked contact reaches only the links tapped for it', async ({ page }) => {
  const consoleTexts: string[] = [];
  const requests: string[] = [];
  const addresses: string[] = [];
  // The listeners and the route have to be in place before the device opens, or the first messages
  // and requests would be missed.
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('pageerror', (error) => consoleTexts.push(String(error)));
  page.on('request', (request) => {
    const headers = JSON.stringify(request.headers());
    requests.push(`${request.method()} ${request.url()} ${headers} ${request.postData() ?? ''}`);
  });
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  await page.route('**/people-with-marker.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          identifier: '1',
          displayName: 'Ann Other',
          phones: [{ value: '+1 202 555 0100' }],
          accountType: 'local',
        },
        MARKER,
      ]),
    }),
  );

  // The typical road, with the ad shown and closed, and both buttons of the marked row tapped.
  await openDevice(page, { contacts: '/people-with-marker.json' });
  await answerPermission(page);
  await permissionPrompt(page).getByRole('button', { name: 'Allow', exact: true }).click();
  await runStartUp(page);
  await expect(contactList(page)).toBeVisible();
  // A second run of the start-up is what brings the ad; after the first one only the list is
  // awaited.
  await runStartUp(page);
  const ad = advertisement(page);
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await passTime(page, DEVICE_DELAYS.adLoad);
  await page.getByRole('button', { name: 'Call Quillon Marrowby' }).click();
  await page.getByRole('button', { name: 'Message Quillon Marrowby' }).click();
  await passTime(page, DEVICE_DELAYS.linkHandOver);

  expect(await panelEntries(page, 'Links opened')).toEqual([MARKER_TEL, MARKER_SMS]);
  const adRequests = await panelEntries(page, 'Ad requests');
  // Without a minimum, an empty list would pass the loop below with nothing checked.
  expect(adRequests.length).toBeGreaterThanOrEqual(3);
  for (const request of adRequests) expect(request).toMatch(AD_REQUEST);

  const kept = await storedData(page);
  // The names of resource entries are their URLs, so this also covers addresses that were loaded
  // without the page navigating.
  const timings = await page.evaluate(() => performance.getEntries().map((entry) => entry.name));
  addresses.push(page.url());
  // All findings are gathered into one list, so a failure shows every place at once instead of
  // stopping at the first.
  expect([
    ...leaks('console', consoleTexts),
    ...leaks('device log', await panelEntries(page, 'Device log')),
    ...leaks('ad request', adRequests),
    ...leaks('network request', requests),
    ...leaks('storage', [kept]),
    ...leaks('address', [...addresses, ...timings]),
  ]).toEqual([]);
  // The check itself finds the marker where it is meant to be.
  expect(leaks('links', [MARKER_TEL]).length).toBeGreaterThan(0);
});
