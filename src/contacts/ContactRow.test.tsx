// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { ContactRecord } from '../platform/ContactsStore';
import { PermissionState } from '../platform/PermissionService';
import { TestPage } from '../testing/TestPage';
import { ContactRow } from './ContactRow';
import type { ContactRowModel } from './contactRowModel';
import { contactRowModel, subtitleOf } from './contactRowModel';

// Each test looks up the single `listitem` in the document, so a row left mounted by an earlier
// test would make `getByRole` throw on two matches.
afterEach(cleanup);

/**
 * Used for the first render and for rerenders alike: place, set size and offset stay fixed, so
 * what a rerender changes is the model, which the memoised row has to notice.
 */
function rowFor(page: TestPage, row: ContactRowModel) {
  return (
    <ContactRow
      row={row}
      position={1}
      setSize={1}
      top={0}
      openMessageLink={page.state.openMessageLink}
      openCallLink={page.state.openCallLink}
    />
  );
}

/**
 * The order matters: the contacts are read only once the permission is granted, and
 * `createContactRow(0)` has a record to work from only after the store has delivered.
 */
async function renderRow(contact: ContactRecord) {
  const page = TestPage.started();
  await page.permissionReads(PermissionState.granted);
  await page.storeDelivers([contact]);
  const view = render(rowFor(page, page.state.createContactRow(0)));
  return { page, view };
}

describe('ContactRow', () => {
  it('shows the name over number and account type, and its buttons dial and text the first number', async () => {
    const { page } = await renderRow({
      displayName: 'Ada Lovelace',
      phones: [{ value: '+44 20' }, { value: '999' }],
      accountType: 'com.google',
    });
    const row = screen.getByRole('listitem');
    // `textContent` joins the paragraphs without a separator, so the name runs straight into the
    // number; the icons add no text.
    expect(row.textContent).toBe('Ada Lovelace+44 20 (com.google)');

    await userEvent.click(within(row).getByRole('button', { name: 'Message Ada Lovelace' }));
    await userEvent.click(within(row).getByRole('button', { name: 'Call Ada Lovelace' }));
    // The plus sign becomes `%2B` and the space `%20`. Comparing the whole list also shows that
    // each click opened exactly one link and that the second number, 999, was not used.
    expect(page.platform.linkOpener.links).toEqual(['sms:%2B44%2020', 'tel:%2B44%2020']);
  });

  it('names its buttons plainly when the contact has no name, and tapping the row does nothing', async () => {
    const { page } = await renderRow({ phones: [], accountType: 'local' });
    const row = screen.getByRole('listitem');
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Message', 'Call']);

    // The account type sits in the row but outside both buttons, so this click can only bubble up
    // to the row itself.
    await userEvent.click(screen.getByText('local'));
    expect(page.platform.linkOpener.links).toEqual([]);
    await userEvent.click(within(row).getByRole('button', { name: 'Call' }));
    // Without a phone the number is empty, yet the button still opens a link, with nothing after
    // the scheme.
    expect(page.platform.linkOpener.links).toEqual(['tel:']);
  });

  it('reaches both buttons from the keyboard, and nothing else in the row', async () => {
    const { page } = await renderRow({ displayName: 'Bo', phones: [{ value: '1' }], accountType: 'x' });
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Message Bo');
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Call Bo');
    await userEvent.keyboard('{Enter}');
    expect(page.platform.linkOpener.links).toEqual(['tel:1']);
  });

  it('shows a new model at once, whichever field changed, and its buttons use the new number', async () => {
    const { page, view } = await renderRow({ displayName: 'Bo', phones: [{ value: '1' }], accountType: 'a' });
    // Each change is laid over the same fresh base model, not over the previous step. The second
    // entry therefore repeats number 2, so that between the two renders only the account type goes
    // from a to b.
    const changes: [string, Partial<ContactRowModel>, string][] = [
      ['the number', { number: '2', numberText: '2' }, 'Bo2 (a)'],
      ['the account type', { number: '2', numberText: '2', accountTypeText: 'b' }, 'Bo2 (b)'],
    ];
    for (const [, change, text] of changes) {
      view.rerender(
        rowFor(page, {
          ...contactRowModel({ displayName: 'Bo', phones: [{ value: '1' }], accountType: 'a' }),
          ...change,
        }),
      );
      expect(screen.getByRole('listitem').textContent).toBe(text);
    }
    // The click handler closes over the number of the render it came from; had the row kept its
    // first render, this would dial 1.
    await userEvent.click(screen.getByRole('button', { name: 'Call Bo' }));
    expect(page.platform.linkOpener.links).toEqual(['tel:2']);
  });

  it('isolates the name, the number and the account type, and shows the number without reordering marks', async () => {
    await renderRow({
      displayName: '\u202EEvil',
      phones: [{ value: '\u202E1234 5678' }],
      accountType: 'com.\u2067x',
    });
    const row = screen.getByRole('listitem');
    // The name is a paragraph of its own, which takes its direction from its own text.
    const name = screen.getByText('\u202EEvil');
    expect([name.tagName, name.getAttribute('dir')]).toEqual(['P', 'auto']);
    const isolates = row.querySelectorAll('bdi');
    // The number comes first, then the account type, each stripped of its direction mark, while
    // the name above keeps its own.
    expect([...isolates].map((element) => element.textContent)).toEqual(['1234 5678', 'com.x']);
  });

  // The model is what the logic tests check: it must say exactly what the screen shows.
  it.each<[string, ContactRecord]>([
    ['a plain contact', { displayName: 'Ada', phones: [{ value: '+44 20' }], accountType: 'com.google' }],
    ['absent fields', { phones: [{}] }],
    ['no number', { displayName: 'Bo', phones: [] }],
    ['reordering marks', { phones: [{ value: '\u202E1234\u2066 5678' }], accountType: '\u200Fcom.\u2067x' }],
  ])('shows the subtitle its model gives, for %s', async (_case, contact) => {
    await renderRow(contact);
    const subtitle = screen.getByRole('listitem').querySelector('.ContactRow-subtitle');
    // The expected text comes from a model built directly from the contact, whereas the row's
    // model came through the page state, so the two must agree as well. A missing subtitle gives
    // `undefined` and fails.
    expect(subtitle?.textContent).toBe(subtitleOf(contactRowModel(contact)));
  });
});
