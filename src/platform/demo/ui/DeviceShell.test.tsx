// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../testing/deferred';
import { FakeTimer } from '../../../testing/FakeTimer';
import { createDeviceModel } from '../model/createDeviceModel';
import { DEFAULT_SCENARIO } from '../scenario/scenario';
import { DeviceShell } from './DeviceShell';
import type { LaterParts } from './LaterPartsSlot';
import { LaterPartsSlot } from './LaterPartsSlot';

// Unmounts the shell after each test, so that role and text queries on the shared document find
// only the current one.
afterEach(cleanup);

/** Stand-ins for the later chunk's components, each saying what it was given. */
const STAND_INS: LaterParts = {
  DevicePanel: () => <p>panel</p>,
  PanelDrawer: ({ open }) => <>{open && <p>drawer</p>}</>,
  PermissionPromptDialog: ({ slot }) => (slot.get() ? <p>prompt</p> : null),
  InterstitialAdView: ({ adOnScreen }) => (adOnScreen.get() ? <p>ad</p> : null),
};

function renderShell() {
  const model = createDeviceModel({ scenario: DEFAULT_SCENARIO, problems: [] }, new FakeTimer());
  const parts = deferred<LaterParts>();
  // The promise stays pending until `arrive` resolves it, which lets a test look at the shell
  // between the request and the arrival. The mock counts the loads.
  const load = vi.fn(() => parts.promise);
  const laterParts = new LaterPartsSlot(load, () => {});
  const appHost = document.createElement('div');
  render(<DeviceShell model={model} laterParts={laterParts} appHost={{ element: appHost }} />);
  // The async `act` lets the slot's promise callback run and React redraw before the test goes on,
  // so assertions after `arrive` see the loaded parts.
  const arrive = () => act(async () => parts.resolve(STAND_INS));
  return { model, load, laterParts, arrive, appHost };
}

describe("the device shell's later parts", () => {
  it('are not asked for by the shell while nothing needs them', () => {
    const { load } = renderShell();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the permission prompt',
      'prompt',
      ({ model }: ReturnType<typeof renderShell>) => void model.prompt.ask(),
    ],
    [
      'the ad',
      'ad',
      ({ model }: ReturnType<typeof renderShell>) =>
        model.adOnScreen.set({ serial: 1, immersive: false, close() {} }),
    ],
  ])('are asked for once %s is on screen, which then shows', async (_, shown, bring) => {
    const shell = renderShell();
    act(() => bring(shell));
    // Showing the prompt or the ad is itself the request: nothing in this test calls `request`.
    expect(shell.load).toHaveBeenCalledTimes(1);
    // The load is still pending here, so there is no component yet to draw the value that is
    // already set.
    expect(screen.queryByText(shown)).toBeNull();
    await shell.arrive();
    expect(screen.getByText(shown)).toBeDefined();
  });

  it('are asked for at the first tap on the folded panel, which opens once they are here', async () => {
    const shell = renderShell();
    const toggle = screen.getByRole('button', { name: 'Device panel' });
    await userEvent.click(toggle);
    // The toggle reports the panel as open at once, although the drawer also needs its parts: the
    // tap is remembered in the strip's state and takes effect when they arrive.
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(shell.load).toHaveBeenCalledTimes(1);
    await shell.arrive();
    expect(screen.getByText('drawer')).toBeDefined();
    await userEvent.click(toggle);
    expect(screen.queryByText('drawer')).toBeNull();
    // Closing the drawer asks for nothing, and the slot ignores repeated requests in any case, so
    // the count stays at one.
    expect(shell.load).toHaveBeenCalledTimes(1);
  });

  it('keep the docked panel a placeholder until they are here', async () => {
    // jsdom has no `matchMedia`. This one answers yes to whatever query it is given, and its
    // listeners do nothing, so the answer stays the same for the whole test. It is set before the
    // shell renders, so that the first render can already use it.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: true,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }));
    const shell = renderShell();
    const dock = screen.getByRole('complementary', { name: 'Device panel' });
    // The installer asks once the app's first screen is drawn.
    act(() => shell.laterParts.request());
    // The request alone must not end the placeholder state; only the arrival of the parts does.
    expect(dock.hasAttribute('data-pending')).toBe(true);
    await shell.arrive();
    expect(dock.hasAttribute('data-pending')).toBe(false);
    expect(dock.textContent).toBe('panel');
    vi.unstubAllGlobals();
  });
});

describe("the device's Back key and home screen", () => {
  it('goes home at a press the app does not take, and the icon there brings the same app back', async () => {
    const { model, appHost } = renderShell();
    // Nothing listens to the Back key in this test, so the press is left to the device, which
    // shows the home screen.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('region', { name: 'Home screen' })).toBeDefined();
    // Behind the home screen the app keeps running, out of reach.
    expect(appHost.closest('[inert]')).not.toBeNull();

    // A second press, now on the home screen, must change nothing: the event list below still
    // holds one trip to the background.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Contacts App' }));
    expect(screen.queryByRole('region', { name: 'Home screen' })).toBeNull();
    // `appHost` is the very element created before rendering, so finding it connected and outside
    // any inert parent shows that the app was kept, not built anew.
    expect(appHost.isConnected && appHost.closest('[inert]') === null).toBe(true);
    expect(model.systemEvents.get()).toEqual([
      'Contacts App went to the background',
      'Contacts App came back to the foreground',
    ]);
  });

  it('hands a press to the app when it listens, and stays on the app', async () => {
    const { model } = renderShell();
    const onPress = vi.fn();
    // With a listener registered the press belongs to the app, so the home screen must stay away
    // even though the listener does nothing.
    model.backKey.role.listen(onPress);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('region', { name: 'Home screen' })).toBeNull();
  });
});
