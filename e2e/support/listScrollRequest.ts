import type { Page } from '@playwright/test';
import type { ScrollRequest } from '../../src/contacts/virtualList/ListScrollDriver';
import { contactList } from './demoDevice';

/** The list's SCROLL_REQUEST_EVENT, whose module brings a style sheet that Node cannot load. */
const SCROLL_REQUEST_EVENT = 'listscrollrequest';

/**
 * Asks the list to scroll, as a script in the page can (the list's `scrollToOffset`, reached through
 * its request event), in the list's own px.
 */
export async function requestListScroll(page: Page, request: ScrollRequest): Promise<void> {
  await contactList(page).evaluate(
    (element, { type, detail }) => element.dispatchEvent(new CustomEvent(type, { detail })),
    { type: SCROLL_REQUEST_EVENT, detail: request },
  );
}

/** Asks the list to jump so that the row at a 1-based position is at its top. */
export async function jumpToRow(page: Page, position: number): Promise<void> {
  const rowHeight = await contactList(page).evaluate(
    (element) => element.querySelector('[role="listitem"]')?.getBoundingClientRect().height ?? 0,
  );
  if (!(rowHeight > 0)) throw new Error('No row to take the rows’ height from');
  await requestListScroll(page, { to: (position - 1) * rowHeight });
}
