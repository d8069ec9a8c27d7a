import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { READ_DELAY_MS } from '../../src/platform/demo/roles/ContactsStore';
import { HAND_OVER_MS } from '../../src/platform/demo/roles/LinkOpener';
import { CHANNEL_DELAY_MS } from '../../src/platform/demo/roles/PermissionService';
import { DEFAULT_SCENARIO } from '../../src/platform/demo/scenario/scenario';
import { SHEET_VISIBLE_MS } from '../../src/platform/demo/model/SystemSheet';

/** Query parameters of the demo device's scenario. */
export type ScenarioParams = Partial<
  Record<'permission' | 'answer' | 'contacts' | 'ads' | 'adDelay' | 'fail', string>
>;

export const STORE_LINK = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+&hl=en$/;

/** The lines the app wrote with console.log, in order, one per call. */
export type ConsoleLines = readonly string[];

/**
 * How long the simulated phone takes for each of its operations, on its own clock. A test moves
 * that clock by these amounts to let one operation finish and no other.
 */
export const DEVICE_DELAYS = {
  /** Each answer of the permission service, a read or a request. */
  permissionChannel: CHANNEL_DELAY_MS,
  contactsRead: READ_DELAY_MS,
  /** Each ad load, unless the scenario's adDelay says otherwise. */
  adLoad: DEFAULT_SCENARIO.adDelayMs,
  linkHandOver: HAND_OVER_MS,
  systemSheet: SHEET_VISIBLE_MS,
} as const;

/** The app's own rule: the first ad may show one second after the start-up sequence. */
export const FIRST_SHOW_DELAY_MS = 1000;

/** The phone's clock reads this when a test opens the device, and moves only when the test says. */
const DEVICE_START_TIME = new Date('2026-06-01T09:41:00');
const CLOCK_INSTALL_LEAD_MS = 60_000;

/**
 * Opens the demo device with a scenario, with the page's clock stopped, and collects what the page
 * writes to console.log. Every console.log must carry exactly one argument, the line: anything else
 * is recorded so tests fail.
 *
 * Every delay of the simulated phone and the app's one-second timer run on the page's timers, so on
 * a stopped clock nothing happens by itself: each step happens when the test calls `passTime`, and
 * a state the test looks at stays until it moves time on, however slow the machine.
 */
export async function openDevice(page: Page, scenario: ScenarioParams = {}): Promise<ConsoleLines> {
  const lines = await prepareDevice(page);
  await page.goto(`/${scenarioSearch(scenario)}`);
  await waitForAppStart(page);
  return lines;
}

/**
 * As `openDevice`, but returns once the page's HTML has arrived, without waiting for the app (the
 * page's load event waits for the app's script, which a test may hold back): the page may show only
 * the first frame drawn into it ahead of any script. `waitForAppStart` waits for the rest.
 */
export async function openDeviceBeforeAppRuns(
  page: Page,
  scenario: ScenarioParams = {},
): Promise<ConsoleLines> {
  const lines = await prepareDevice(page);
  await page.goto(`/${scenarioSearch(scenario)}`, { waitUntil: 'commit' });
  return lines;
}

/** Collects the page's console lines and stops its clock, before the page is opened. */
async function prepareDevice(page: Page): Promise<string[]> {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'log') return;
    const count = message.args().length;
    lines.push(count === 1 ? message.text() : `<console.log with ${count} arguments: ${message.text()}>`);
  });
  // Installed a little earlier and stopped at the start: the clock runs between the two calls, and
  // it can only be stopped at a time still ahead of it.
  await page.clock.install({ time: DEVICE_START_TIME.getTime() - CLOCK_INSTALL_LEAD_MS });
  await page.clock.pauseAt(DEVICE_START_TIME);
  return lines;
}

/**
 * Waits until the app is on screen and has started its load sequence, so that the first wait of the
 * sequence is on the clock before a test moves it. The page's load event comes before that: the
 * app's code arrives as chunks of its own after it. The page's HTML already shows the app before
 * its script runs, so the sign that the app runs is React's own mark on the app's outer element,
 * which it sets as it takes the prerendered element over.
 */
export async function waitForAppStart(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const frame = document.querySelector('#app-host [lang]');
        return frame !== null && Object.keys(frame).some((key) => key.startsWith('__reactFiber$'));
      }),
    )
    .toBe(true);
  // React may yield between taking the elements over and committing, and starts the sequence in an
  // effect, which runs in a task of its own queued at that commit: two round trips through the same
  // task queue let both run first.
  for (let trip = 0; trip < 2; trip++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
  }
}

/** Moves the phone's clock on: every timer that falls due on the way fires, in order. */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Lets the permission service answer the app's read and, unless the person must answer, its request. */
export async function answerPermission(page: Page): Promise<void> {
  await passTime(page, 2 * DEVICE_DELAYS.permissionChannel);
}

/**
 * Long enough on the phone's clock for everything that a start-up sets going to have happened: the
 * permission, the contacts read, every ad load and reload of the test scenarios, and the timer's
 * show attempt a second after the sequence.
 */
const START_UP_RUNS_OUT_MS = 10_000;

/**
 * Runs the phone's clock until the start-up sequence has run its course (once the person has
 * answered any system prompt): afterwards only a tap or a dismissal changes anything.
 */
export async function runStartUp(page: Page): Promise<void> {
  await passTime(page, START_UP_RUNS_OUT_MS);
}

export function scenarioSearch(scenario: ScenarioParams): string {
  const query = new URLSearchParams(scenario as Record<string, string>).toString();
  return query ? `?${query}` : '';
}

export function phoneScreen(page: Page): Locator {
  return page.getByRole('region', { name: 'Phone screen' });
}

export function devicePanel(page: Page): Locator {
  return page.getByRole('complementary', { name: 'Device panel' });
}

export function contactList(page: Page): Locator {
  return page.getByRole('list', { name: 'Contacts' });
}

/** A row by its 1-based place in the whole list, as the list reports it to assistive technology. */
export function contactRow(page: Page, position: number): Locator {
  return contactList(page).locator(`[role="listitem"][aria-posinset="${position}"]`);
}

export function panelList(
  page: Page,
  name: 'Device log' | 'Links opened' | 'Device errors' | 'Ad network' | 'Ad requests' | 'System events',
): Locator {
  return devicePanel(page).getByRole('list', { name }).getByRole('listitem');
}

export function loadingView(page: Page): Locator {
  return phoneScreen(page).getByText('Loading contacts...');
}

export function permissionPrompt(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Allow Contacts App to access your contacts?' });
}

export function permissionsErrorDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Permissions error' });
}

export function advertisement(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Advertisement' });
}

/** The Back key of the device's navigation strip. */
export function backKey(page: Page): Locator {
  return page.getByRole('button', { name: 'Back', exact: true });
}

export function homeScreen(page: Page): Locator {
  return phoneScreen(page).getByRole('region', { name: 'Home screen' });
}

export function statusBar(page: Page): Locator {
  return page.getByRole('region', { name: 'Status bar', includeHidden: true });
}

export function systemSheet(page: Page): Locator {
  return page.getByRole('status', { name: 'System sheet', includeHidden: true });
}

/**
 * The text of every entry of a panel list, as the device stands now, once the panel is there and
 * has caught up: its code arrives over the network after the app's first screen, and its lists
 * follow the device a frame or two after the app's (busy until then), neither on the page's clock.
 */
export async function panelEntries(page: Page, name: Parameters<typeof panelList>[1]): Promise<string[]> {
  await expect(devicePanel(page).getByRole('heading', { name: 'Demo device' })).toBeVisible();
  await expect(devicePanel(page).locator('[aria-busy="true"]')).toHaveCount(0);
  return panelList(page, name).allTextContents();
}

/** Scrolls the virtualized list so the row at a 1-based position is drawn, and returns it. */
export async function scrollToRow(page: Page, position: number): Promise<Locator> {
  const list = contactList(page);
  const first = list.getByRole('listitem').first();
  const rowHeight = (await first.boundingBox())?.height ?? 0;
  expect(rowHeight).toBeGreaterThan(0);
  await list.evaluate((element, top) => element.scrollTo({ top }), (position - 1) * rowHeight);
  const row = contactRow(page, position);
  await expect(row).toBeVisible();
  return row;
}
