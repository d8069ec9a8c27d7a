import type { Page } from '@playwright/test';

/**
 * The title the browser gives the page (the tab's, and the task switcher's on the phone), and the
 * text of every <title> element in the document: with more than one, the first in the document
 * wins, whichever of them the app meant.
 */
export async function documentTitles(page: Page): Promise<{ title: string; elements: string[] }> {
  return page.evaluate(() => ({
    title: document.title,
    elements: [...document.querySelectorAll('title')].map((element) => element.textContent),
  }));
}
