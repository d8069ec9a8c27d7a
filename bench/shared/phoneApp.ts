/**
 * The app on the phone's own page: the Android build's web assets as `cap sync` lays them out,
 * served from Capacitor's origin, Capacitor's bridge script put in at document start as a current
 * WebView does, and every plugin call answered by the plugin fakes on a simulated native side, after
 * the delays a phone's own would take. No demo device, no page clock: the page runs on its own time.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import type { Contact } from '@capgo/capacitor-contacts';
import { ANDROID_PUBLIC, androidAsset } from '../../e2e/support/android/androidAssets';
import { appOrigin, bridgeScript } from '../../e2e/support/android/bridgeScript';
import type { AnswerFromNative } from '../../e2e/support/android/NativeSide';
import { NativeSide } from '../../e2e/support/android/NativeSide';
import { generatedContacts } from '../../src/platform/demo/addressBooks/generatedContacts';
import { sampleContacts } from '../../src/platform/demo/addressBooks/sampleContacts';
import type { ContactRecord } from '../../src/platform/ContactsStore';
import { FakeAppLauncherPlugin } from '../../src/platform/native/testing/FakeAppLauncherPlugin';
import { FakeAppPlugin } from '../../src/platform/native/testing/FakeAppPlugin';
import { FakeContactsPlugin } from '../../src/platform/native/testing/FakeContactsPlugin';
import { FakeTelmoraNativePlugin } from '../../src/platform/native/testing/FakeTelmoraNativePlugin';
import type { OneShotTimer } from '../../src/platform/OneShotTimer';
import type { AppUnderTest } from './appUnderTest';
import { isScriptFile } from './appUnderTest';

export const PHONE_ASSETS = ANDROID_PUBLIC;

/**
 * What the phone's side waits, on top of the fakes' own 5 ms each way across the bridge and their
 * 200 ms ad load. Taken as a mid-range phone's: a permission check is a binder call and a bridge
 * round trip; the contacts read is a content-provider query of every contact with its phones,
 * whose cost grows with the address book; an interstitial's load is a network fetch of the ad.
 */
export const PHONE_DELAYS = {
  permissionCheckMs: 30,
  contactsReadMs: 40,
  contactsReadPerContactMs: 0.02,
  adLoadMs: 800,
} as const;

export type PhoneDelays = typeof PHONE_DELAYS;

/** The phone's wait for reading `contacts` contacts, beside the bridge's own. */
export const contactsReadMs = (contacts: number) =>
  PHONE_DELAYS.contactsReadMs + PHONE_DELAYS.contactsReadPerContactMs * contacts;

const WEBVIEW_INTERFACES = `Object.assign(window, {
  androidBridge: { postMessage: (json) => void window.__androidBridgePost?.(json) },
  CapacitorCookiesAndroidInterface: { isEnabled: () => false },
  CapacitorHttpAndroidInterface: { isEnabled: () => false },
});`;

/** The phone's timers run on the wall clock: what is timed here is the page's real work. */
const wallTimer: OneShotTimer = { start: (durationMs, action) => void setTimeout(action, durationMs) };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The same fake, with the phone's wait before the named methods answer. */
function delayed<T extends object>(fake: T, delays: Readonly<Record<string, number>>): T {
  return new Proxy(fake, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      const method = (value as (...args: unknown[]) => unknown).bind(target);
      const delay = typeof name === 'string' ? delays[name] : undefined;
      return delay === undefined
        ? method
        : async (...args: unknown[]) => (await wait(delay), method(...args));
    },
  });
}

/** An address book in the contacts plugin's own shape. */
function phoneContacts(records: readonly ContactRecord[]): Contact[] {
  return records.map((record) => {
    const contact: Contact = {
      // The plugin leaves out a number that has no value.
      phoneNumbers: (record.phones ?? []).flatMap((phone) =>
        phone.value == null ? [] : [{ type: 'MOBILE' as const, value: phone.value }],
      ),
      account: record.accountType == null ? { name: 'Phone' } : { name: 'Phone', type: record.accountType },
    };
    if (record.identifier != null) contact.id = record.identifier;
    if (record.displayName != null) contact.displayName = record.displayName;
    return contact;
  });
}

/** Hands an answer to the page the way Capacitor's document-start bridge takes it. */
async function answerInPage(page: Page, answer: AnswerFromNative): Promise<void> {
  const json = JSON.stringify(answer);
  // The contacts' arrival in the page is what the app's part of a start is timed from.
  const delivered = answer.pluginId === 'CapacitorContacts' && answer.methodName === 'getContacts';
  try {
    await page.evaluate(
      ([data, mark]) => {
        if (mark) performance.mark('contacts-delivered');
        const bridge = (window as unknown as { androidBridge: { onmessage(event: { data: string }): void } })
          .androidBridge;
        bridge.onmessage({ data });
        // The bridge has parsed the message and resolved the plugin's promise; the app's own code
        // runs from the microtasks after this: the time between the marks is the bridge's alone.
        if (mark) performance.mark('contacts-bridged');
      },
      [json, delivered] as const,
    );
  } catch (error) {
    // A page closed at the end of its case has no one left to answer.
    if (!page.isClosed()) throw error;
  }
}

/**
 * The phone with so many generated contacts, or the demo device's sample address book, the
 * permission granted and ads that never fill, so that nothing covers the list.
 */
export function phoneApp(addressBook: number | 'sample'): AppUnderTest {
  if (!existsSync(join(PHONE_ASSETS, 'index.html')))
    throw new Error(`No Android web assets in ${PHONE_ASSETS}: the bench builds them first (buildPhoneApp)`);
  const records = addressBook === 'sample' ? sampleContacts() : generatedContacts(addressBook);
  const book = phoneContacts(records);
  const contacts = records.length;
  return {
    name: `the phone's page, ${addressBook === 'sample' ? 'the sample address book' : `${contacts} contacts`}`,
    // At the level the bench's own host compresses with, so that the two figures compare.
    gzipBytesOf: (file) => gzipSync(readFileSync(join(PHONE_ASSETS, file)), { level: 9 }).length,
    async navigate(page, waitUntil, hold) {
      const plugins = {
        CapacitorContacts: delayed(
          new FakeContactsPlugin({ timer: wallTimer, permission: 'granted', contacts: book }),
          { checkPermissions: PHONE_DELAYS.permissionCheckMs, getContacts: contactsReadMs(contacts) },
        ),
        TelmoraNative: delayed(new FakeTelmoraNativePlugin(wallTimer, ['nofill']), {
          loadInterstitial: PHONE_DELAYS.adLoadMs,
        }),
        AppLauncher: new FakeAppLauncherPlugin(wallTimer, ['tel:', 'sms:', 'https:']),
        App: new FakeAppPlugin(wallTimer),
      };
      const native = new NativeSide(plugins);
      native.connect((answer) => answerInPage(page, answer));
      await page.exposeBinding('__androidBridgePost', (_source, json: string) => native.receive(json));
      // What the WebView gives the page before any of its scripts: the bridge's message port and the
      // interfaces of Capacitor's cookie and HTTP plugins, both off as the config has them. (A string,
      // since the bench's loader would wrap a function's inner names in a helper the page lacks.)
      await page.addInitScript({ content: WEBVIEW_INTERFACES });
      await page.addInitScript({ content: bridgeScript({ debug: false }) });
      // The origin the synced configuration serves the app from, as Capacitor's local server would.
      const origin = appOrigin();
      await page.route(`${origin}/**`, async (route) => {
        const url = route.request().url();
        const asset = androidAsset(new URL(url).pathname);
        if (!asset) {
          await route.fulfill({ status: 404, body: '' });
          return;
        }
        if (hold && isScriptFile(url)) {
          hold.onHeld(url);
          await hold.until;
          if (page.isClosed()) return;
        }
        await route.fulfill({ status: 200, contentType: asset.contentType, body: readFileSync(asset.file) });
      });
      await page.goto(`${origin}/`, { waitUntil });
    },
  };
}
