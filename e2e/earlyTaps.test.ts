import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  devicePanel,
  DEVICE_DELAYS,
  openDeviceBeforeAppRuns,
  panelList,
  passTime,
  runStartUp,
  STORE_LINK,
  waitForAppStart,
} from './support/demoDevice';
import { holdEntry } from './support/holdEntry';

/** Whether React has taken the page's first frame over: the app runs. */
function appRuns(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const frame = document.querySelector('#app-host [lang]');
    return frame !== null && Object.keys(frame).some((key) => key.startsWith('__reactFiber$'));
  });
}

/** Taps the middle of an element, as a finger does, without waiting for anything about it. */
async function tapAt(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`"${name}" is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('a tap made before the app runs', () => {
  test('on "Remove Ads" at the first paint, with the CPU four times slower, opens the store page once the app runs, once', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The browser's own word for the first paint with content (the page's clock, which the test
    // holds, stands in for its performance timeline).
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    const firstPaint = new Promise<void>((resolve) =>
      cdp.on('Page.lifecycleEvent', ({ name }) => {
        if (name === 'firstContentfulPaint') resolve();
      }),
    );
    const release = await holdEntry(page);
    await openDeviceBeforeAppRuns(page, { permission: 'granted', ads: 'nofill' });
    await firstPaint;
    await tapAt(page, 'Remove Ads');
    expect(await appRuns(page)).toBe(false);

    release();
    await waitForAppStart(page);
    await runStartUp(page);
    await passTime(page, DEVICE_DELAYS.linkHandOver);
    await expect(panelList(page, 'Links opened')).toHaveText([STORE_LINK]);

    // Once the app runs, a tap goes to it alone: one more, one more store page.
    await tapAt(page, 'Remove Ads');
    await passTime(page, DEVICE_DELAYS.linkHandOver);
    await expect(panelList(page, 'Links opened')).toHaveText([STORE_LINK, STORE_LINK]);
  });

  test('twice on "Remove Ads" opens the store page twice, each tap once', async ({ page }) => {
    const release = await holdEntry(page);
    await openDeviceBeforeAppRuns(page, { permission: 'permanentlyDenied', ads: 'nofill' });
    await expect(page.getByRole('button', { name: 'Remove Ads' })).toBeVisible();
    await tapAt(page, 'Remove Ads');
    await tapAt(page, 'Remove Ads');
    expect(await appRuns(page)).toBe(false);
    release();
    await waitForAppStart(page);
    await runStartUp(page);
    await expect(panelList(page, 'Links opened')).toHaveText([STORE_LINK, STORE_LINK]);
  });

  test.describe('on a narrow window', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test("on the device panel's toggle opens the panel once the device runs", async ({ page }) => {
      const release = await holdEntry(page);
      await openDeviceBeforeAppRuns(page, { permission: 'granted', ads: 'nofill' });
      const toggle = page.getByRole('button', { name: 'Device panel' });
      await expect(toggle).toBeVisible();
      await tapAt(page, 'Device panel');
      expect(await appRuns(page)).toBe(false);
      release();
      await waitForAppStart(page);
      await runStartUp(page);
      // The open drawer is modal: the toggle behind it leaves the accessibility tree.
      await expect(devicePanel(page)).toBeVisible();
    });
  });
});
