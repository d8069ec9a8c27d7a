/*
 * Drives the simulated device into failures and checks that the device panel reports them while
 * the app stays in a known state. A table of failing reads shares one test body, which serves a
 * file where the case has one, opens the device, runs the start-up and then looks for the errors
 * and the loading view. Separate tests cover a file the server lacks, a link that no app accepts,
 * and scenario values that are not understood.
 */
import { expect, test } from '@playwright/test';
import type { ScenarioParams } from './support/demoDevice';
import {
  contactList,
  contactRow,
  DEVICE_DELAYS,
  loadingView,
  openDevice,
  panelList,
  passTime,
  permissionPrompt,
  runStartUp,
  systemSheet,
} from './support/demoDevice';

/**
 * One way for a read during the start-up to fail. An empty file body means the file is missing,
 * and is answered with 404.
 */
interface ReadFailure {
  name: string;
  scenario: ScenarioParams;
  /** A file the page is served for the scenario, as the server would answer it. */
  file?: { path: string; body: string };
  /** What the panel's errors say, each entry matched in order. */
  errors: RegExp[];
}

/**
 * A failing file leaves two entries, first the store's own and then the unhandled failure; the
 * cases without a file leave only the second.
 */
const READ_FAILURES: ReadFailure[] = [
  {
    name: 'the permission service fails',
    scenario: { fail: 'permission' },
    errors: [
      /^Unhandled failure: Error: The permission service is not available \(scenario fail=permission\)$/,
    ],
  },
  {
    name: 'the contacts store fails',
    scenario: { permission: 'granted', fail: 'contacts' },
    errors: [/^Unhandled failure: Error: The contacts store could not be read \(scenario fail=contacts\)$/],
  },
  {
    name: 'the contacts file is missing',
    scenario: { permission: 'granted', contacts: '/no-such-file.json' },
    file: { path: '/no-such-file.json', body: '' },
    errors: [
      /^Contacts store: .*\/no-such-file\.json could not be read: HTTP 404/,
      /^Unhandled failure: .*HTTP 404/,
    ],
  },
  {
    name: 'the contacts file is not JSON',
    scenario: { permission: 'granted', contacts: '/broken.json' },
    file: { path: '/broken.json', body: '[{"displayName": "Ann",' },
    errors: [/^Contacts store: .*\/broken\.json is not valid JSON/, /^Unhandled failure: .*not valid JSON/],
  },
  {
    name: 'the contacts file holds something else than contacts',
    scenario: { permission: 'granted', contacts: '/wrong.json' },
    file: { path: '/wrong.json', body: '[{"displayName": 42}]' },
    errors: [/^Contacts store: .*record 0: displayName is not text/, /^Unhandled failure: .*record 0/],
  },
];

test.describe('failing reads', () => {
  for (const { name, scenario, file, errors } of READ_FAILURES) {
    test(`${name}: the loading view stays and the panel says why`, async ({ page }) => {
      if (file) {
        // Set before the device opens, so the first request for the file already meets it. A body
        // that is not empty goes out with status 200, the default of fulfill, so '/broken.json'
        // fails on its content and not on its status.
        await page.route(`**${file.path}`, (route) =>
          file.body
            ? route.fulfill({ body: file.body, contentType: 'application/json' })
            : route.fulfill({ status: 404, body: 'Not Found' }),
        );
      }
      await openDevice(page, scenario);
      await runStartUp(page);
      // This waits for the errors, and the number of entries must match too. The zero counts
      // further down would hold at once on a page that has done nothing yet, so they mean
      // something only after it.
      await expect(panelList(page, 'Device errors')).toHaveText(errors);
      await expect(loadingView(page)).toBeVisible();
      await expect(contactList(page)).toHaveCount(0);
      // The failure ended the start-up where it stood: no ad call, no log line.
      await expect(panelList(page, 'Device log')).toHaveCount(0);
      await expect(permissionPrompt(page)).toHaveCount(0);
    });
  }

  test('a contacts file the server does not have makes the read fail, not the page', async ({ page }) => {
    // Unrouted: the production server's own answer for a file it does not have.
    await openDevice(page, { permission: 'granted', contacts: '/missing.json', ads: 'nofill' });
    await runStartUp(page);
    // The pattern stops after the file's path, which leaves open how the server words its answer.
    await expect(panelList(page, 'Device errors').first()).toHaveText(/^Contacts store: .*\/missing\.json/);
    await expect(loadingView(page)).toBeVisible();
  });
});

test('a failing link opening is recorded, named by the system, and leaves the app unchanged', async ({
  page,
}) => {
  await openDevice(page, { permission: 'granted', ads: 'nofill', fail: 'links' });
  await runStartUp(page);
  await page.getByRole('button', { name: 'Call Aaliyah Johnson' }).click();
  await expect(systemSheet(page)).toHaveText('No app can open this link');
  // The link is recorded although opening it fails. Encoding turns '+1 202-555-0143' into
  // '%2B1%20202-555-0143'.
  await expect(panelList(page, 'Links opened')).toHaveText(['tel:%2B1%20202-555-0143']);
  // The system reports the failure once it has looked for an app.
  await expect(panelList(page, 'Device errors')).toHaveCount(0);
  await passTime(page, DEVICE_DELAYS.linkHandOver);
  // Only the scheme: the number stays out of the error.
  await expect(panelList(page, 'Device errors').first()).toHaveText(
    'Link opener: Error: No app on the device accepts tel: links (scenario fail=links)',
  );
  await expect(contactRow(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Message Aaliyah Johnson' }).click();
  // A second link after the failure shows that the buttons still work, and the first entry stays
  // in the list.
  await expect(panelList(page, 'Links opened')).toHaveText([
    'tel:%2B1%20202-555-0143',
    'sms:%2B1%20202-555-0143',
  ]);
});

test('scenario values that are not understood are named, and the defaults are used', async ({ page }) => {
  // Each of the four parameters gives one entry, in the order of the query string. The value of
  // ads is judged item by item, so only 'sometimes' is named as wrong.
  await page.goto('/?permission=allowed&ads=fill,sometimes&adDelay=soon&colour=blue');
  await expect(panelList(page, 'Device errors')).toHaveText([
    /^Scenario: permission="allowed" is not understood .*; the default is used$/,
    /^Scenario: ads="fill,sometimes" is not understood \("sometimes" is not one of fill, nofill, showfail\)/,
    /^Scenario: adDelay="soon" is not understood/,
    /^Scenario: "colour" is not a scenario parameter/,
  ]);
  // The default permission state, denied, leads to the system prompt.
  await expect(permissionPrompt(page)).toBeVisible();
});
