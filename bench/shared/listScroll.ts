import type { Page } from '@playwright/test';

/*
 * The bench's programmatic scrolls of the list, in one place: the list's own way of being scrolled
 * by a script may change, and only this file then follows it. Every other move the bench makes is
 * real input (touch, wheel, keys, the mouse on the thumb).
 */

const list = (page: Page) => page.getByRole('list', { name: 'Contacts' });

/** A smooth scroll by so many screens, down for a positive count. */
export async function smoothScrollListByScreens(page: Page, screens: number): Promise<void> {
  await list(page).evaluate((element, by) => {
    element.scrollBy({ top: by * element.clientHeight, behavior: 'smooth' });
  }, screens);
}

/** A smooth scroll to a share of the list's whole height. */
export async function smoothScrollListToShare(page: Page, share: number): Promise<void> {
  await list(page).evaluate((element, to) => {
    element.scrollTo({ top: to * element.scrollHeight, behavior: 'smooth' });
  }, share);
}

/** Straight back to the first row. */
export async function scrollListToTop(page: Page): Promise<void> {
  await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
}

/** Straight to a share of the list's whole height, so that flicks either way have room. */
export async function scrollListToShare(page: Page, share: number): Promise<void> {
  await list(page).evaluate((element, to) => element.scrollTo({ top: to * element.scrollHeight }), share);
}
