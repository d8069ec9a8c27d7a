// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PermissionState } from '../platform/PermissionService';
import { settle } from '../testing/deferred';
import { fakePlatform } from '../testing/fakePlatform';
import { testAdSettings } from '../testing/TestPage';
import { ContactsApp } from './ContactsApp';
import { renderAppHostMarkup } from './prerender';

// `screen` searches the whole document, so a dialog or button left over from one test would be
// found by the next.
afterEach(cleanup);

function renderApp() {
  const platform = fakePlatform();
  // Makes a new element on each call, because React may skip the render when handed the very same
  // element again. The platform and settings stay the same objects, so a rerender changes no prop.
  const app = () => (
    <StrictMode>
      <ContactsApp platform={platform} adSettings={testAdSettings} />
    </StrictMode>
  );
  const view = render(app());
  return { platform, view, rerender: () => view.rerender(app()) };
}

/**
 * Gives a pending platform answer inside `act` and waits for what follows from it, so the caller
 * can look at the screen straight after.
 */
async function answer(resolve: () => void): Promise<void> {
  await act(async () => {
    resolve();
    await settle();
  });
}

describe('ContactsApp', () => {
  it('starts the load once, under double effects and re-renders, and shows the loading view', () => {
    const { platform, rerender } = renderApp();
    rerender();
    rerender();
    // Strict Mode runs effects twice on mount, so a load started by each run would show up here as
    // two checks.
    expect(platform.permissions.checks).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading contacts' })).toBeTruthy();
    expect(screen.getByText('Loading contacts...')).toBeTruthy();
    expect(document.title).toBe('Contacts App');
  });

  it('shows the permission dialog on a plain denial, and OK closes it over the loading view', async () => {
    const { platform } = renderApp();
    await answer(() => platform.permissions.checks[0]?.resolve(PermissionState.denied));
    // `requests[0]` is read only when `answer` runs the callback, after the denied check has
    // settled, so a request made in response to that denial is found.
    await answer(() => platform.permissions.requests[0]?.resolve({ contacts: PermissionState.denied }));

    const dialog = screen.getByRole('dialog', { name: 'Permissions error' });
    expect(dialog.textContent).toContain('Please enable contacts access permission in system settings');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Loading contacts...')).toBeTruthy();
  });

  it('closes the permission dialog at Back as OK does, and leaves the app at the next, keeping its page', async () => {
    const { platform } = renderApp();
    await answer(() => platform.permissions.checks[0]?.resolve(PermissionState.denied));
    await answer(() => platform.permissions.requests[0]?.resolve({ contacts: PermissionState.denied }));
    await screen.findByRole('dialog', { name: 'Permissions error' });

    act(() => platform.backKey.press());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first Back is used up by the dialog; with none open, the second counts as leaving.
    expect(platform.backKey.timesLeft).toBe(0);
    expect(screen.getByText('Loading contacts...')).toBeTruthy();

    act(() => platform.backKey.press());
    expect(platform.backKey.timesLeft).toBe(1);
    expect(screen.getByText('Loading contacts...')).toBeTruthy();
    // Still one check after leaving: the app was neither mounted afresh nor made to load again.
    expect(platform.permissions.checks).toHaveLength(1);
  });

  it('does no harm when the frame is taken down before the permission is answered', async () => {
    const { platform, view } = renderApp();
    // Both answers come after the unmount, the second without any entry for contacts, and neither
    // may bring up a dialog.
    view.unmount();
    await answer(() => platform.permissions.checks[0]?.resolve(PermissionState.denied));
    await answer(() => platform.permissions.requests[0]?.resolve({}));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('opens the store page from "Remove Ads" while loading', async () => {
    const { platform } = renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Remove Ads' }));
    // Comparing the whole list also catches a link opened twice by one click.
    expect(platform.linkOpener.links).toEqual([
      'https://play.google.com/store/apps/details?id=app.telmora.adfree&hl=en',
    ]);
  });

  it('draws on its first render the very start-up view the page is built with, so it can take it over', () => {
    const page = document.createElement('div');
    // Parsing the markup and reading it back through `innerHTML` puts both sides through the same
    // serialisation, so differences in how the string was written don't count.
    page.innerHTML = renderAppHostMarkup();
    // The markup's first element is the host itself, which `render` is given as its container;
    // hence only the insides are compared.
    const prerendered = page.firstElementChild as HTMLElement;
    const appHost = document.createElement('div');
    // No permission check is answered before the comparison, so the app is still in its start-up
    // view.
    render(<ContactsApp platform={fakePlatform()} adSettings={testAdSettings} />, { container: appHost });
    expect(appHost.innerHTML).toBe(prerendered.innerHTML);
  });
});
