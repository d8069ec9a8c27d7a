import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** Query parameters of the demo device's scenario. */
export type ScenarioParams = Partial<
  Record<'permission' | 'answer' | 'contacts' | 'ads' | 'adDelay' | 'fail', string>
>;

export const STORE_LINK = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+&hl=en$/;

/** The lines the app wrote with console.log, in order, one per call. */
export type ConsoleLines = readonly string[];

/**
 * Opens the demo device with a scenario and collects what the page writes to console.log. Every
 * console.log must carry exactly one argument, the line: anything else is recorded so tests fail.
 */
export async function openDevice(page: Page, scenario: ScenarioParams = {}): Promise<ConsoleLines> {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'log') return;
    const count = message.args().length;
    lines.push(count === 1 ? message.text() : `<console.log with ${count} arguments: ${message.text()}>`);
  });
  await page.goto(`/${scenarioSearch(scenario)}`);
  return lines;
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
  name: 'Device log' | 'Links opened' | 'Device errors' | 'Ad network',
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

export function statusBar(page: Page): Locator {
  return page.getByRole('region', { name: 'Status bar', includeHidden: true });
}

export function systemSheet(page: Page): Locator {
  return page.getByRole('status', { name: 'System sheet', includeHidden: true });
}

/** The text of every entry of a panel list, as it stands now. */
export async function panelEntries(page: Page, name: Parameters<typeof panelList>[1]): Promise<string[]> {
  return panelList(page, name).allTextContents();
}

/**
 * Waits until the start-up sequence has run its course: the timer's show attempt, one second after
 * start, writes the second "here3". Everything start-up does has happened by then.
 */
export async function waitForTimerShowAttempt(page: Page): Promise<void> {
  await expect
    .poll(async () => (await panelEntries(page, 'Device log')).filter((line) => line === 'here3').length, {
      timeout: 10_000,
    })
    .toBe(2);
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
