// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../testing/deferred';
import { FakeTimer } from '../../../testing/FakeTimer';
import { createDeviceModel } from '../model/createDeviceModel';
import { DEFAULT_SCENARIO } from '../scenario/scenario';
import type { LaterParts } from './LaterPartsSlot';
import { LaterPartsSlot } from './LaterPartsSlot';
import { mountDeviceShell } from './mountDeviceShell';

/**
 * Filled by `renderShell` and emptied after each test.
 */
const unmounts: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so no root is unmounted again after
  // a later test. Unmounting comes before the body is cleared, while the nodes React has to remove
  // are still in place.
  for (const unmount of unmounts.splice(0)) act(unmount);
  document.body.replaceChildren();
});

/** Stand-ins for the later chunk's components, each saying what it was given. */
const STAND_INS: LaterParts = {
  DevicePanel: () => <p>panel</p>,
  PanelDrawer: ({ open }) => <>{open && <p>drawer</p>}</>,
  // Reads the slot at render without subscribing, so it shows a change only when something above
  // renders it again.
  PermissionPromptDialog: ({ slot }) => (slot.get() ? <p>prompt</p> : null),
  InterstitialAdView: ({ adOnScreen }) => (adOnScreen.get() ? <p>ad</p> : null),
};

function renderShell(arriving: LaterParts = STAND_INS) {
  const timer = new FakeTimer();
  const model = createDeviceModel({ scenario: DEFAULT_SCENARIO, problems: [] }, timer);
  const parts = deferred<LaterParts>();
  const load = vi.fn(() => parts.promise);
  const laterParts = new LaterPartsSlot({ load, timer, reportFailure: () => {} });
  const appHost = document.createElement('div');
  const rootElement = document.body.appendChild(document.createElement('div'));
  act(() => {
    unmounts.push(mountDeviceShell(rootElement, { model, laterParts }, () => appHost).unmount);
  });
  const arrive = () => act(async () => parts.resolve(arriving));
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
    expect(shell.load).toHaveBeenCalledTimes(1);
    // The model already has the prompt or the ad, but the load is still open, so there is nothing
    // to draw it with.
    expect(screen.queryByText(shown)).toBeNull();
    await shell.arrive();
    expect(screen.getByText(shown)).toBeDefined();
  });

  it('are asked for at the first tap on the folded panel, which opens once they are here', async () => {
    const shell = renderShell();
    const toggle = screen.getByRole('button', { name: 'Device panel' });
    await userEvent.click(toggle);
    // The toggle reports itself open at once, before there is a drawer to show.
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(shell.load).toHaveBeenCalledTimes(1);
    await shell.arrive();
    expect(screen.getByText('drawer')).toBeDefined();
    await userEvent.click(toggle);
    expect(screen.queryByText('drawer')).toBeNull();
    // Still the one call from the opening tap: closing the drawer asks for nothing more.
    expect(shell.load).toHaveBeenCalledTimes(1);
  });

  it('keep the docked panel a placeholder until they are here', async () => {
    // Answers every media query with a match, so the window counts as wide and the panel mounts in
    // its dock. The stub goes in before the shell is mounted, to be there from the first render.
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
    // Wide already, yet still pending: the dock needs both the window match and the parts.
    expect(dock.hasAttribute('data-pending')).toBe(true);
    await shell.arrive();
    expect(dock.hasAttribute('data-pending')).toBe(false);
    expect(dock.textContent).toBe('panel');
    // The `afterEach` above does not restore globals, so the test does it here.
    vi.unstubAllGlobals();
  });
});

describe("the device's Back key and home screen", () => {
  it('goes home at a press the app does not take, and the icon there brings the same app back', async () => {
    const { model, appHost } = renderShell();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('region', { name: 'Home screen' })).toBeDefined();
    // Behind the home screen the app keeps running, out of reach.
    expect(appHost.closest('[inert]')).not.toBeNull();

    // A second press with the home screen already up. The exact list of events below shows that it
    // records no second move to the background.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Contacts App' }));
    expect(screen.queryByRole('region', { name: 'Home screen' })).toBeNull();
    // `closest` would also give null for an app host that had been taken out of the page, so being
    // connected is checked with it.
    expect(appHost.isConnected && appHost.closest('[inert]') === null).toBe(true);
    expect(model.systemEvents.get()).toEqual([
      'Contacts App went to the background',
      'Contacts App came back to the foreground',
    ]);
  });

  it('hands a press to the app when it listens, and stays on the app', async () => {
    const { model } = renderShell();
    const onPress = vi.fn();
    // With a listener registered the press goes to it; the test above registers none, and there
    // the same press leads to the home screen.
    model.backKey.role.listen(onPress);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('region', { name: 'Home screen' })).toBeNull();
  });
});

/** Whether a React root has put its event listeners on the element (React marks it so). */
function reactListensAt(element: Element): boolean {
  // React ends this property's name with a random suffix, so only the prefix can be matched. It
  // marks the containers of portals as well as those of roots.
  return Object.keys(element).some((key) => key.startsWith('_reactListening'));
}

function ancestors(element: Element): Element[] {
  const found: Element[] = [];
  // The walk ends at the html element, whose `parentElement` is null, so the document is left out.
  // That matters because React marks the document too, for `selectionchange`.
  for (let at = element.parentElement; at; at = at.parentElement) found.push(at);
  return found;
}

// Each test draws the toolkit's drawer, dialogs and panel in jsdom, its styles made on the way: a
// second on an idle machine, many on a loaded one, which the default limit cut short. The limit only
// keeps a hung render from holding the run.
const TOOLKIT_RENDER_LIMIT_MS = 60_000;

describe("the device's React roots", { timeout: TOOLKIT_RENDER_LIMIT_MS }, () => {
  // The later chunk's own components, with the toolkit: loaded once, and given the time a loaded
  // machine takes to read the toolkit's modules, so that no test's own time goes on it.
  let realParts: LaterParts;
  beforeAll(async () => {
    realParts = await import('./laterParts');
  }, 60_000);

  it("listen at no element that holds the app's, with the drawer, the prompt and the ad open", async () => {
    const shell = renderShell(realParts);
    await userEvent.click(screen.getByRole('button', { name: 'Device panel' }));
    await shell.arrive();
    // `void` makes the callback return nothing; `act` treats a callback that returns a promise as
    // asynchronous and expects to be awaited.
    act(() => void shell.model.prompt.ask());
    act(() => shell.model.adOnScreen.set({ serial: 1, immersive: false, close() {} }));
    // Each of them is on screen, so each has put in its listeners.
    expect(screen.getAllByRole('heading', { name: 'Demo device', hidden: true }).length).toBeGreaterThan(0);
    // `hidden: true` also counts a dialog that another modal layer has hidden from assistive
    // technology.
    expect(screen.getAllByRole('dialog', { hidden: true }).length).toBeGreaterThanOrEqual(2);

    const listening = ancestors(shell.appHost).filter(reactListensAt);
    // Comparing the start of each element's markup rather than a count lets a failure show which
    // element was listening.
    expect(listening.map((element) => element.outerHTML.slice(0, 80))).toEqual([]);
    // The check can see a root: each part's container is one.
    expect(document.querySelectorAll('[data-device-part]')).toHaveLength(4);
    // `every` is true for an empty list, so this proves something only together with the count
    // before it.
    expect([...document.querySelectorAll('[data-device-part]')].every(reactListensAt)).toBe(true);
  });

  it('hide the app and the status bar from assistive technology while the ad covers them, and only then', async () => {
    const shell = renderShell(realParts);
    // Looked up before the ad opens: a role query skips what is hidden from assistive technology,
    // so it would not find the bar afterwards.
    const statusBar = screen.getByRole('region', { name: 'Status bar' });
    act(() => shell.model.adOnScreen.set({ serial: 1, immersive: false, close() {} }));
    await shell.arrive();
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeDefined();
    expect(shell.appHost.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(statusBar.closest('[aria-hidden="true"]')).not.toBeNull();

    // The marks have to be gone as soon as this `act` returns, with no wait for a closing
    // transition.
    act(() => shell.model.adOnScreen.set(null));
    expect(shell.appHost.closest('[aria-hidden="true"]')).toBeNull();
    expect(statusBar.closest('[aria-hidden="true"]')).toBeNull();
  });
});
