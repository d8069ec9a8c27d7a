// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { ContactRecord } from '../platform/ContactsStore';
import { PermissionState } from '../platform/PermissionService';
import { TestPage } from '../testing/TestPage';
import { ContactRow } from './ContactRow';

afterEach(cleanup);

async function renderRow(contact: ContactRecord) {
  const page = TestPage.started();
  await page.permissionReads(PermissionState.granted);
  await page.storeDelivers([contact]);
  render(
    <ContactRow row={page.state.createContactRow(0)} position={1} setSize={1} top={0} state={page.state} />,
  );
  return page;
}

describe('ContactRow', () => {
  it('shows the name over number and account type, and its buttons dial and text the first number', async () => {
    const page = await renderRow({
      displayName: 'Ada Lovelace',
      phones: [{ value: '+44 20' }, { value: '999' }],
      accountType: 'com.google',
    });
    const row = screen.getByRole('listitem');
    expect(row.textContent).toBe('Ada Lovelace+44 20 (com.google)');

    await userEvent.click(within(row).getByRole('button', { name: 'Message Ada Lovelace' }));
    await userEvent.click(within(row).getByRole('button', { name: 'Call Ada Lovelace' }));
    expect(page.platform.linkOpener.links).toEqual(['sms:%2B44%2020', 'tel:%2B44%2020']);
  });

  it('names its buttons plainly when the contact has no name, and tapping the row does nothing', async () => {
    const page = await renderRow({ phones: [], accountType: 'local' });
    const row = screen.getByRole('listitem');
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Message', 'Call']);

    await userEvent.click(screen.getByText('(local)', { exact: false }));
    expect(page.platform.linkOpener.links).toEqual([]);
    await userEvent.click(within(row).getByRole('button', { name: 'Call' }));
    expect(page.platform.linkOpener.links).toEqual(['tel:']);
  });

  it('reaches both buttons from the keyboard, and nothing else in the row', async () => {
    const page = await renderRow({ displayName: 'Bo', phones: [{ value: '1' }], accountType: 'x' });
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Message Bo');
    await userEvent.tab();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Call Bo');
    await userEvent.keyboard('{Enter}');
    expect(page.platform.linkOpener.links).toEqual(['tel:1']);
  });
});
