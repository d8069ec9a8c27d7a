// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDemoDevice } from './installDemoDevice';
import { renderDeviceFirstFrame } from './ui/deviceFirstFrame';

/**
 * Serves both as the app host inside a shell drawn ahead of time and as a bare host in #root. Its
 * paragraph lets a test see whether the host's content survived.
 */
const APP_HOST = '<div id="app-host" class="AppHost"><p id="first-frame">Loading contacts...</p></div>';

function phoneScreen(): HTMLElement | null {
  return document.querySelector('section[aria-label="Phone screen"]');
}

function clock(): string | null {
  return document.querySelector('time')?.textContent ?? null;
}

// The stub accepts observers but never calls them back, so no size report reaches the code under
// test.
beforeEach(() => {
  // jsdom draws no frames: the device's later parts are never due here.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

// A #root left behind by one test would keep the last one from seeing a page without it.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('installDemoDevice', () => {
  it('adopts the shell and the app host drawn ahead of time where they stand, without redrawing either', async () => {
    // The nodes are looked up before the install, so the checks can compare identity and not just
    // markup.
    document.body.innerHTML = `<div id="root">${renderDeviceFirstFrame(APP_HOST)}</div>`;
    const drawn = {
      appHost: document.getElementById('app-host'),
      firstFrame: document.getElementById('first-frame'),
      screen: phoneScreen(),
      toggle: document.querySelector('button[aria-label="Device panel"]'),
    };
    const errors = vi.spyOn(console, 'error');

    const { appHost } = await installDemoDevice();
    // The clock shows the time once the shell is live.
    await vi.waitFor(() => expect(clock()).toMatch(/^\d{1,2}:\d\d$/));

    expect(appHost).toBe(drawn.appHost);
    // The very same nodes: equal copies would mean a redraw, and a moved or redrawn app host
    // restarts its animations.
    expect(document.getElementById('app-host')).toBe(drawn.appHost);
    expect(document.getElementById('first-frame')).toBe(drawn.firstFrame);
    expect(phoneScreen()).toBe(drawn.screen);
    expect(document.querySelector('button[aria-label="Device panel"]')).toBe(drawn.toggle);
    expect(drawn.screen?.contains(appHost)).toBe(true);
    expect(appHost.innerHTML).toBe('<p id="first-frame">Loading contacts...</p>');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty #root', ''],
    ['only the app host in #root', APP_HOST],
  ])('draws the shell itself on a page with %s, around the app host it finds or makes', async (_, html) => {
    // With an empty #root nothing is found, so only the new host's id and its place inside the
    // screen are checked.
    document.body.innerHTML = `<div id="root">${html}</div>`;
    const found = document.getElementById('app-host');

    const { appHost } = await installDemoDevice();

    if (found) expect(appHost).toBe(found);
    expect(appHost.id).toBe('app-host');
    expect(phoneScreen()?.contains(appHost)).toBe(true);
    // No waiting here, unlike the adopted shell: a shell drawn by the install must show the time
    // as soon as the promise resolves.
    expect(clock()).toMatch(/^\d{1,2}:\d\d$/);
  });

  it('refuses a page without #root', async () => {
    // The function is async, so its throw arrives as a rejection; the string only has to occur
    // somewhere in the message.
    await expect(installDemoDevice()).rejects.toThrow('#root');
  });
});
