import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  contactList,
  devicePanel,
  openDevice,
  phoneScreen,
  runStartUp,
  statusBar,
} from './support/demoDevice';
import { serveWithPrerenderedShell } from './support/prerenderedShell';

const SCENARIO = { permission: 'granted', ads: 'nofill' } as const;

const LAYOUTS = [
  { name: 'wide', viewport: { width: 1280, height: 1000 } },
  { name: 'narrow', viewport: { width: 390, height: 844 } },
] as const;

/** Where the shell's parts are on screen; null for a part the layout does not show. */
async function shellLayout(page: Page) {
  const box = (selector: string) => page.locator(selector).boundingBox();
  return {
    phoneScreen: await phoneScreen(page).boundingBox(),
    appHost: await box('#app-host'),
    statusBar: await statusBar(page).boundingBox(),
    panel: await box('aside[aria-label="Device panel"]'),
    panelToggle: await box('button[aria-label="Device panel"]'),
  };
}

interface AdoptionRecord {
  checks: number;
  problems: string[];
}

/**
 * Watches the page from the moment its HTML is parsed: after every change to the document, the app
 * host the HTML drew must still be the one in the phone screen, in the same place, never empty,
 * never taken out (which would restart its animations), and the phone screen must be the HTML's own.
 * Every frame the browser paints follows such a check, so no frame escapes it.
 */
function recordAdoption(): void {
  const record: AdoptionRecord = { checks: 0, problems: [] };
  (window as unknown as { adoption: AdoptionRecord }).adoption = record;
  document.addEventListener('DOMContentLoaded', () => {
    const screenSelector = 'section[aria-label="Phone screen"]';
    const screen = document.querySelector(screenSelector);
    const host = document.getElementById('app-host');
    if (!screen || !host) {
      record.problems.push('the page came without the shell or the app host');
      return;
    }
    const place = JSON.stringify(host.getBoundingClientRect());
    const check = () => {
      record.checks += 1;
      const problem =
        document.querySelector(screenSelector) !== screen
          ? 'the phone screen was drawn anew'
          : document.getElementById('app-host') !== host
            ? 'another app host took its place'
            : !screen.contains(host)
              ? 'the app host left the phone screen'
              : host.childElementCount === 0
                ? 'the app host was empty'
                : JSON.stringify(host.getBoundingClientRect()) !== place
                  ? 'the app host moved'
                  : null;
      if (problem && !record.problems.includes(problem)) record.problems.push(problem);
    };
    new MutationObserver((mutations) => {
      const takenOut = mutations.some((mutation) =>
        [...mutation.removedNodes].some((node) => node === host || node.contains(host)),
      );
      if (takenOut && !record.problems.includes('the app host was taken out')) {
        record.problems.push('the app host was taken out');
      }
      check();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  });
}

for (const { name, viewport } of LAYOUTS) {
  test.describe(`a page drawn with the device's first frame, ${name} window`, () => {
    test.use({ viewport });

    test('lays the shell out from its own markup and style sheets, as the live device does', async ({
      page,
      browser,
      baseURL,
    }) => {
      const context = await browser.newContext({ javaScriptEnabled: false, viewport, baseURL });
      const withoutScript = await context.newPage();
      await serveWithPrerenderedShell(withoutScript);
      await withoutScript.goto(`/?permission=${SCENARIO.permission}&ads=${SCENARIO.ads}`);
      const drawn = await shellLayout(withoutScript);
      await context.close();
      expect(drawn.phoneScreen).not.toBeNull();
      expect(drawn.appHost).not.toBeNull();

      await serveWithPrerenderedShell(page);
      await openDevice(page, SCENARIO);
      // The clock is live now; the page's HTML left it blank.
      await expect(statusBar(page).locator('time')).toHaveText('9:41');
      expect(await shellLayout(page)).toEqual(drawn);

      await runStartUp(page);
      await expect(contactList(page)).toBeVisible();
      if (name === 'wide') {
        await expect(devicePanel(page).getByRole('heading', { name: 'Demo device' })).toBeVisible();
      }
      // The panel took the place kept for it.
      expect(await shellLayout(page)).toEqual(drawn);
    });

    test("adopts the page's app host: never empty, moved or drawn anew, up to the list", async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.addInitScript(recordAdoption);
      await serveWithPrerenderedShell(page);
      await openDevice(page, SCENARIO);
      await runStartUp(page);
      await expect(contactList(page)).toBeVisible();
      const record = await page.evaluate(() => (window as unknown as { adoption: AdoptionRecord }).adoption);
      expect(record.problems).toEqual([]);
      expect(record.checks).toBeGreaterThan(1);
      // A shell that could not be adopted would be drawn anew, after React reports why.
      expect(pageErrors).toEqual([]);
    });
  });
}
