/*
 * Checks that the app looks and reads the same whatever colour scheme and language the browser
 * prefers. For each variant the same summary of texts, button labels and computed colours is taken
 * in a plain light English context and in the varied one, and the two must be equal.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { contactList, contactRow, openDevice, phoneScreen, runStartUp } from './support/demoDevice';

/** What a person sees of the app, reduced to texts and the colours that carry its look. */
async function appearance(page: Page) {
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactList(page)).toBeVisible();
  const colours = await phoneScreen(page).evaluate((screen) => {
    // A missing element gives null here and undefined in the result, rather than an exception
    // inside the page.
    const style = (element: Element | null) => (element ? getComputedStyle(element) : null);
    const banner = screen.querySelector('header');
    const list = screen.querySelector('[role="list"]');
    const title = screen.querySelector('h1');
    return {
      appBar: style(banner)?.backgroundColor,
      title: style(title)?.color,
      list: style(list?.parentElement ?? null)?.backgroundColor,
      row: style(list?.querySelector('[role="listitem"] p') ?? null)?.color,
      colorScheme: style(list)?.colorScheme,
    };
  });
  const rows = await Promise.all([1, 2, 3].map((position) => contactRow(page, position).textContent()));
  const buttons = await contactRow(page, 1)
    .getByRole('button')
    .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  return {
    colours,
    rows,
    buttons,
    removeAds: await page.getByRole('button', { name: 'Remove Ads' }).textContent(),
  };
}

const VARIANTS = [
  { name: 'dark mode', colorScheme: 'dark' as const, locale: 'en-US' },
  { name: 'a German browser', colorScheme: 'light' as const, locale: 'de-DE' },
  { name: 'dark mode in a German browser', colorScheme: 'dark' as const, locale: 'de-DE' },
];

test.describe('the browser environment changes nothing', () => {
  for (const { name, colorScheme, locale } of VARIANTS) {
    test(name, async ({ browser }) => {
      // Separate contexts, since colour scheme and locale are given when a context is made.
      const plain = await browser.newContext({ colorScheme: 'light', locale: 'en-US' });
      const varied = await browser.newContext({ colorScheme, locale });
      try {
        const expected = await appearance(await plain.newPage());
        // Fixed values for the plain page come before the comparison: two pages that both lacked
        // an app bar would still equal each other.
        expect(expected.colours.appBar).toBe('rgb(69, 125, 138)');
        expect(expected.rows[0]).toBe('Aaliyah Johnson+1 202-555-0143 (com.google)');
        expect(expected.buttons).toEqual(['Message Aaliyah Johnson', 'Call Aaliyah Johnson']);
        expect(await appearance(await varied.newPage())).toEqual(expected);
      } finally {
        // Runs after a failed expectation too, so neither context outlives the test.
        await Promise.all([plain.close(), varied.close()]);
      }
    });
  }
});
