/**
 * The Android build, run as its WebView runs it: its web assets as `cap sync` lays them out,
 * Capacitor's own bridge script on each of its two paths into the page, and a simulated native side
 * whose plugins are the same fakes the adapters' contract tests use. The page's clock is stopped and
 * moved by the test; the native side's delays are virtual.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import type { Contact } from '@capgo/capacitor-contacts';
import { FakeAppLauncherPlugin } from '../src/platform/native/testing/FakeAppLauncherPlugin';
import { FakeAppPlugin } from '../src/platform/native/testing/FakeAppPlugin';
import type { AndroidContactsPermission, PromptTap } from '../src/platform/native/testing/FakeContactsPlugin';
import { FakeContactsPlugin } from '../src/platform/native/testing/FakeContactsPlugin';
import type { FakeAdOutcome } from '../src/platform/native/testing/FakeTelmoraNativePlugin';
import { FakeTelmoraNativePlugin } from '../src/platform/native/testing/FakeTelmoraNativePlugin';
import type { BridgePath } from './support/android/androidApp';
import { BRIDGE_PATHS, launchAndroidApp } from './support/android/androidApp';
import { NativeClock } from './support/android/NativeClock';
import type { CallToNative, NativeSide } from './support/android/NativeSide';
import { FIRST_SHOW_DELAY_MS, STORE_LINK, waitForAppStart } from './support/demoDevice';
import { documentTitles } from './support/documentTitles';
import { watchPolicyViolations } from './support/policyViolations';
import { TYPICAL_ROAD_LOG } from './support/typicalRoadLog';

/** The phone's address book, in the plugin's own shape; a field the phone has no value for is absent. */
const CONTACTS: Contact[] = [
  {
    id: '11',
    displayName: 'Ada Lovelace',
    phoneNumbers: [{ value: '+44 20 7946 0958', type: 'MOBILE' }],
    account: { name: 'ada@example.com', type: 'com.google' },
  },
  { id: '12', phoneNumbers: [{ value: '555-0199', type: 'HOME' }], account: { name: 'Phone' } },
  {
    id: '13',
    displayName: 'Grace Hopper',
    phoneNumbers: [],
    account: { name: 'grace@example.com', type: 'com.whatsapp' },
  },
];

/** Every text of the address book that must not leave the app but in the link the person tapped. */
const CONTACT_TEXTS = [
  'Ada Lovelace',
  'Lovelace',
  '7946',
  '0958',
  '555-0199',
  '0199',
  'Grace Hopper',
  'Hopper',
];

/** What the phone keeps from one launch of the app to the next. */
interface Phone {
  clock: NativeClock;
  contacts: FakeContactsPlugin;
}

function phoneWith(permission: AndroidContactsPermission, tapped: PromptTap | PromptTap[] = 'allow'): Phone {
  const clock = new NativeClock();
  return {
    clock,
    contacts: new FakeContactsPlugin({ timer: clock, permission, tapped, contacts: CONTACTS }),
  };
}

/** One run of the app's process: plugins that hold nothing across launches are new each time. */
interface AppRun {
  native: NativeSide;
  ads: FakeTelmoraNativePlugin;
  launcher: FakeAppLauncherPlugin;
  app: FakeAppPlugin;
}

interface LaunchOptions {
  ads?: FakeAdOutcome[];
  /** The App plugin answers its listen with this error. */
  listenError?: string;
  /** Holds the app's entry back: the launch then returns before the app runs, which the test awaits. */
  entryHeldUntil?: Promise<void>;
}

async function launch(
  page: Page,
  phone: Phone,
  path: BridgePath,
  { ads = ['fill'], listenError, entryHeldUntil }: LaunchOptions = {},
): Promise<AppRun> {
  const run = {
    ads: new FakeTelmoraNativePlugin(phone.clock, ads),
    launcher: new FakeAppLauncherPlugin(phone.clock, ['tel:', 'sms:', 'https:']),
    app: new FakeAppPlugin(phone.clock, { listenError }),
  };
  const native = await launchAndroidApp(page, {
    path,
    plugins: {
      CapacitorContacts: phone.contacts,
      TelmoraNative: run.ads,
      AppLauncher: run.launcher,
      App: run.app,
    },
    entryHeldUntil,
  });
  if (!entryHeldUntil) await waitForAppStart(page);
  return { native, ...run };
}

/** A promise the test settles when it lets the held thing go. */
function hold(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

/**
 * What a call carries of the app's own data: its options, without the bridge's own bookkeeping (the
 * listener ids that a removal names), which hold random numbers that may spell any digits.
 */
function appDataOf({ options }: CallToNative): string {
  return JSON.stringify(Object.entries(options).filter(([key]) => key !== 'callbackId'));
}

/** The texts of the address book that a call carries. */
function contactTextsIn(call: CallToNative): string[] {
  const data = appDataOf(call);
  return CONTACT_TEXTS.filter((text) => data.includes(text));
}

function callsOf(native: NativeSide, pluginId: string, methodName: string) {
  return native.calls.filter((call) => call.pluginId === pluginId && call.methodName === methodName);
}

/** Nothing went wrong on the way: no page error, and no call that no plugin can take. */
function expectCleanRun(native: NativeSide, pageErrors: string[]): void {
  expect(native.pageErrors).toEqual([]);
  expect(pageErrors).toEqual([]);
  expect(native.unanswerable).toEqual([]);
}

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const loading = (page: Page) => page.getByText('Loading contacts...');
const errorDialog = (page: Page) => page.getByRole('dialog', { name: 'Permissions error' });

for (const path of BRIDGE_PATHS) {
  test.describe(`the Android build on Capacitor's bridge (${path})`, () => {
    test('the typical road: prompt, allow, the list, a call, and the ad at one second', async ({ page }) => {
      const pageErrors = collectPageErrors(page);
      const policy = await watchPolicyViolations(page);
      const phone = phoneWith('neverAsked', 'allow');
      const { native, ads, launcher } = await launch(page, phone, path);

      await expect(page.getByRole('list', { name: 'Contacts' }).getByRole('listitem')).toHaveCount(3);
      expect(phone.contacts.promptsShown).toBe(1);
      // Both loads of the start-up are under way once the list is merged: the one-second timer is armed.
      await expect.poll(() => callsOf(native, 'TelmoraNative', 'loadInterstitial').length).toBe(2);
      await expect.poll(() => ads.deviceLog.length).toBe(4);

      await page.getByRole('button', { name: 'Call Ada Lovelace' }).click();
      await expect.poll(() => launcher.urls).toEqual(['tel:%2B44%2020%207946%200958']);

      await page.clock.runFor(FIRST_SHOW_DELAY_MS - 1);
      expect(callsOf(native, 'TelmoraNative', 'show')).toHaveLength(0);
      await page.clock.runFor(1);
      await expect.poll(() => ads.onScreen).toEqual({ id: 2, immersive: true });

      ads.closeAd();
      await expect.poll(() => callsOf(native, 'TelmoraNative', 'loadInterstitial').length).toBe(3);
      await expect.poll(() => ads.deviceLog).toEqual(TYPICAL_ROAD_LOG);
      // The replacement is never shown in the life of the page.
      await page.clock.runFor(60_000);
      expect(callsOf(native, 'TelmoraNative', 'show')).toHaveLength(1);
      expect(ads.deviceLog).toEqual(TYPICAL_ROAD_LOG);

      expect(await policy.violations()).toEqual([]);
      expect(policy.consoleReports).toEqual([]);
      expectCleanRun(native, pageErrors);
      // Of the address book, only the tapped link left the app; the check finds the number in that one.
      const tapped = callsOf(native, 'AppLauncher', 'openUrl');
      expect(tapped.flatMap(contactTextsIn)).toContain('7946');
      const others = native.calls.filter((call) => !tapped.includes(call));
      expect(
        others.flatMap((call) =>
          contactTextsIn(call).map((text) => `${call.pluginId}.${call.methodName}: ${text}`),
        ),
      ).toEqual([]);
    });

    test('the page names the app "Contacts App" in one <title>, before the app runs and once it has started', async ({
      page,
    }) => {
      const entry = hold();
      await launch(page, phoneWith('granted'), path, { ads: ['nofill'], entryHeldUntil: entry.until });
      // The first frame is in the body, so the head before it has been read.
      await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
      expect(await documentTitles(page)).toEqual({ title: 'Contacts App', elements: ['Contacts App'] });

      entry.release();
      await waitForAppStart(page);
      await expect(page.getByRole('button', { name: 'Call Ada Lovelace' })).toBeVisible();
      expect(await documentTitles(page)).toEqual({ title: 'Contacts App', elements: ['Contacts App'] });
    });

    test('a tap on "Remove Ads" before the app runs hands the store page over once it does, once', async ({
      page,
    }) => {
      const phone = phoneWith('granted');
      const entry = hold();
      const { native, launcher } = await launch(page, phone, path, {
        ads: ['nofill'],
        entryHeldUntil: entry.until,
      });
      const removeAds = page.getByRole('button', { name: 'Remove Ads' });
      await expect(removeAds).toBeVisible();
      const box = await removeAds.boundingBox();
      if (!box) throw new Error('"Remove Ads" is not on screen');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      expect(native.calls).toEqual([]);

      entry.release();
      await waitForAppStart(page);
      await expect.poll(() => launcher.urls).toEqual([expect.stringMatching(STORE_LINK)]);
      await page.clock.runFor(60_000);
      expect(callsOf(native, 'AppLauncher', 'openUrl')).toHaveLength(1);
    });

    test('a plain denial shows the dialog, and "OK" closes it onto the loading view', async ({ page }) => {
      const pageErrors = collectPageErrors(page);
      const phone = phoneWith('neverAsked', 'deny');
      const { native } = await launch(page, phone, path, { ads: ['nofill'] });
      const dialog = errorDialog(page);
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Please enable contacts access permission in system settings');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      await expect(loading(page)).toBeVisible();
      expect(callsOf(native, 'CapacitorContacts', 'getContacts')).toHaveLength(0);
      expectCleanRun(native, pageErrors);
    });

    test('Back closes the dialog first, then sends the app to the background', async ({ page }) => {
      const pageErrors = collectPageErrors(page);
      const phone = phoneWith('neverAsked', 'deny');
      const { native, app } = await launch(page, phone, path, { ads: ['nofill'] });
      const dialog = errorDialog(page);
      await expect(dialog).toBeVisible();
      await expect.poll(() => app.calls).toContain('addListener backButton');

      app.pressBack();
      await expect(dialog).toBeHidden();
      await expect(loading(page)).toBeVisible();
      expect(app.activity).toBe('foreground');

      app.pressBack();
      await expect.poll(() => app.activity).toBe('background');
      expect(app.calls).not.toContain('exitApp');
      expect(app.backPresses).toEqual(['to listeners', 'to listeners']);
      expectCleanRun(native, pageErrors);
    });

    test('a dismissed prompt shows the dialog, and the next launch asks again', async ({ page, context }) => {
      const phone = phoneWith('neverAsked', ['dismiss', 'allow']);
      const first = await launch(page, phone, path, { ads: ['nofill'] });
      await expect(errorDialog(page)).toBeVisible();
      expect(phone.contacts.promptsShown).toBe(1);
      expect(callsOf(first.native, 'CapacitorContacts', 'getContacts')).toHaveLength(0);
      await page.close();

      const relaunched = await context.newPage();
      const second = await launch(relaunched, phone, path);
      await expect(relaunched.getByRole('button', { name: 'Call Ada Lovelace' })).toBeVisible();
      expect(phone.contacts.promptsShown).toBe(2);
      expect(callsOf(second.native, 'CapacitorContacts', 'requestPermissions')).toHaveLength(1);
      await expect(errorDialog(relaunched)).toHaveCount(0);
    });

    test('a second refusal is for good: the dialog at the first, none at the second, no prompt after', async ({
      page,
      context,
    }) => {
      const phone = phoneWith('neverAsked', 'deny');
      await launch(page, phone, path, { ads: ['nofill'] });
      await expect(errorDialog(page)).toBeVisible();
      await page.close();

      const second = await context.newPage();
      const secondRun = await launch(second, phone, path);
      await expect.poll(() => callsOf(secondRun.native, 'TelmoraNative', 'loadInterstitial').length).toBe(1);
      expect(phone.contacts.promptsShown).toBe(2);
      await second.clock.runFor(FIRST_SHOW_DELAY_MS);
      await expect(loading(second)).toBeVisible();
      await expect(errorDialog(second)).toHaveCount(0);
      await second.close();

      const third = await context.newPage();
      const thirdRun = await launch(third, phone, path);
      await expect.poll(() => callsOf(thirdRun.native, 'TelmoraNative', 'loadInterstitial').length).toBe(1);
      await third.clock.runFor(FIRST_SHOW_DELAY_MS);
      expect(phone.contacts.promptsShown).toBe(2);
      await expect(errorDialog(third)).toHaveCount(0);
    });

    test('a listen the App plugin refused is no press of Back: the app stays, and the failure shows', async ({
      page,
    }) => {
      const pageErrors = collectPageErrors(page);
      const phone = phoneWith('granted');
      const { native, app } = await launch(page, phone, path, {
        ads: ['nofill'],
        listenError: 'App.addListener is not available',
      });
      await expect(page.getByRole('button', { name: 'Call Ada Lovelace' })).toBeVisible();
      await expect
        .poll(() => pageErrors)
        .toEqual([expect.stringContaining('App.addListener is not available')]);
      expect(native.answers.filter((answer) => answer.pluginId === 'App' && !answer.success)).toHaveLength(1);
      await page.clock.runFor(60_000);
      expect(app.calls).toEqual(['addListener backButton']);
      expect(app.activity).toBe('foreground');
    });

    test('a permanent denial shows no prompt and no dialog', async ({ page }) => {
      const pageErrors = collectPageErrors(page);
      const phone = phoneWith('refusedForGood');
      const { native } = await launch(page, phone, path);
      // Android answers the request at once; the sequence goes on to its ad steps.
      await expect.poll(() => callsOf(native, 'TelmoraNative', 'loadInterstitial').length).toBe(1);
      expect(phone.contacts.promptsShown).toBe(0);
      await page.clock.runFor(FIRST_SHOW_DELAY_MS);
      await expect(loading(page)).toBeVisible();
      await expect(errorDialog(page)).toHaveCount(0);
      expectCleanRun(native, pageErrors);
    });

    test('no fill: loads go on until three in a row have failed, four in all', async ({ page }) => {
      const phone = phoneWith('granted');
      const { native, ads } = await launch(page, phone, path, { ads: ['nofill'] });
      await expect.poll(() => callsOf(native, 'TelmoraNative', 'loadInterstitial').length).toBe(4);
      await page.clock.runFor(60_000);
      expect(callsOf(native, 'TelmoraNative', 'loadInterstitial')).toHaveLength(4);
      expect(callsOf(native, 'TelmoraNative', 'show')).toHaveLength(0);
      expect(ads.onScreen).toBeNull();
    });
  });
}

test("the control: Capacitor's inline bridge placed after the policy is refused, so the check can fail", async ({
  page,
}) => {
  const policy = await watchPolicyViolations(page);
  const phone = phoneWith('granted');
  const native = await launchAndroidApp(page, {
    path: 'inlineFallback',
    plugins: { CapacitorContacts: phone.contacts },
    inlineBridgeAfterPolicy: true,
  });
  await expect
    .poll(async () => (await policy.violations()).map((violation) => violation.directive))
    .toContain('script-src-elem');
  expect(native.calls).toEqual([]);
});
