import type { Page } from '@playwright/test';

/*
 * The bench's programmatic scrolls of the list, in one place. A script asks the list itself, through
 * its `listscrollrequest` event (the app's `scrollToOffset`), in the list's own px: past 2^23 px of
 * rows the scroller's range is mapped onto the list, so the element's own scroll methods would
 * neither reach every row nor start the list's frame loop. Every other move the bench makes is real
 * input (touch, wheel, keys, the mouse on the thumb).
 */

const list = (page: Page) => page.getByRole('list', { name: 'Contacts' });

/** What the list's request event takes: a place to go to, or a distance to go by. */
type ScrollRequest = { to: number; smooth?: boolean } | { by: number; smooth?: boolean };

/** Asks the list for a scroll, with places given as shares of the list's whole height and distances in screens. */
async function requestScroll(
  page: Page,
  ask: { toShare: number; smooth: boolean } | { byScreens: number; smooth: boolean },
): Promise<void> {
  await list(page).evaluate((element, asked) => {
    let detail: ScrollRequest;
    if ('byScreens' in asked) {
      detail = { by: asked.byScreens * element.clientHeight, smooth: asked.smooth };
    } else {
      const row = element.querySelector('[role="listitem"]');
      const rows = Number(row?.getAttribute('aria-setsize') ?? 0);
      const listHeight = rows * (row?.getBoundingClientRect().height ?? 0);
      detail = { to: asked.toShare * listHeight, smooth: asked.smooth };
    }
    element.dispatchEvent(new CustomEvent('listscrollrequest', { detail }));
  }, ask);
}

/** A smooth scroll by so many screens, down for a positive count. */
export async function smoothScrollListByScreens(page: Page, screens: number): Promise<void> {
  await requestScroll(page, { byScreens: screens, smooth: true });
}

/** A smooth scroll to a share of the list's whole height. */
export async function smoothScrollListToShare(page: Page, share: number): Promise<void> {
  await requestScroll(page, { toShare: share, smooth: true });
}

/** Straight back to the first row. */
export async function scrollListToTop(page: Page): Promise<void> {
  await requestScroll(page, { toShare: 0, smooth: false });
}

/** Straight to a share of the list's whole height, so that flicks either way have room. */
export async function scrollListToShare(page: Page, share: number): Promise<void> {
  await requestScroll(page, { toShare: share, smooth: false });
}
