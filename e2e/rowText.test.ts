import type { Locator } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { contactRow, openDevice, panelList, runStartUp } from './support/demoDevice';

const RECORDS = [
  { displayName: 'Spaced', phones: [{ value: '555  0102' }], accountType: 'com.google' },
  { displayName: 'No Phones', phones: [], accountType: 'com.google' },
  { displayName: '\u202EOverride In Name', phones: [{ value: '555 0103' }], accountType: 'com.google' },
  { displayName: 'Override In Number', phones: [{ value: '\u202E1234 5678' }], accountType: 'com.google' },
  { displayName: 'Override In Account', phones: [{ value: '555 0104' }], accountType: '\u202Ecom.evil' },
];

/** The row's second line as drawn: `innerText` follows the rendering, collapsed spaces included. */
function drawnSubtitle(row: Locator): Promise<string> {
  return row
    .locator('p')
    .nth(1)
    .evaluate((line) => (line as HTMLElement).innerText);
}

/**
 * The characters of a row's number in the order they stand on screen, left to right, each placed by
 * the box the browser draws it in.
 */
function numberInScreenOrder(row: Locator): Promise<string> {
  return row
    .locator('p')
    .nth(1)
    .locator('bdi')
    .first()
    .evaluate((isolate) => {
      const text = isolate.firstChild;
      if (!text?.textContent) return '';
      const placed: { character: string; left: number }[] = [];
      for (let i = 0; i < text.textContent.length; i++) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        placed.push({ character: text.textContent[i] ?? '', left: range.getBoundingClientRect().left });
      }
      return placed
        .sort((a, b) => a.left - b.left)
        .map(({ character }) => character)
        .join('');
    });
}

test.describe('a row shows its texts as they are', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/row-texts.json', (route) => route.fulfill({ json: RECORDS }));
    await openDevice(page, { permission: 'granted', contacts: '/row-texts.json', ads: 'nofill' });
    await runStartUp(page);
    await expect(contactRow(page, 1)).toBeVisible();
  });

  test('every space shows, at the start of a line and twice in a row', async ({ page }) => {
    expect(await drawnSubtitle(contactRow(page, 1))).toBe('555  0102 (com.google)');
    expect(await drawnSubtitle(contactRow(page, 2))).toBe(' (com.google)');
  });

  test('a right-to-left override reorders neither the number nor anything beside it', async ({ page }) => {
    // In the name it stays in the name: the number below still reads as it is dialled.
    expect(await numberInScreenOrder(contactRow(page, 3))).toBe('555 0103');
    expect(await drawnSubtitle(contactRow(page, 3))).toBe('555 0103 (com.google)');
    // In the number itself: shown in the order the call button dials it.
    expect(await numberInScreenOrder(contactRow(page, 4))).toBe('1234 5678');
    await contactRow(page, 4).getByRole('button', { name: /^Call/ }).click();
    await expect(panelList(page, 'Links opened')).toHaveText(['tel:%E2%80%AE1234%205678']);
    // In the account type: the number before it and the brackets around it stay in place.
    expect(await drawnSubtitle(contactRow(page, 5))).toBe('555 0104 (com.evil)');
  });
});
