import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { FADE_IN_MS } from '../src/contacts/virtualList/thumbFade';
import { expectFullyShown } from './support/animations';
import {
  advertisement,
  contactList,
  contactRow,
  devicePanel,
  DEVICE_DELAYS,
  openDevice,
  panelList,
  passTime,
  runStartUp,
  systemSheet,
} from './support/demoDevice';
import { LONG_NUMBERS } from './support/longNumbers';
import { scrollComesToRest } from './support/scrollRest';
import { setTextSize } from './support/textSize';

// The pictures in docs/ are tracked files: they are remade only when asked for, never by a plain
// test run. The reporters list a skipped test by its title alone, so the title says why as well.
// Each is taken of a state that stands still until the test moves on: the page's clock stopped,
// the panel caught up with the device, what fades in shown in full, so that the same app makes the
// same picture on a busy machine as on an idle one, and a picture changes only with what is drawn.

/**
 * Waits until the device panel shows what the device holds: its lists follow the device a frame or
 * two later, on the browser's own time (busy until then), not on the page's clock.
 */
async function panelCaughtUp(page: Page): Promise<void> {
  await expect(devicePanel(page).getByRole('heading', { name: 'Demo device' })).toBeVisible();
  await expect(devicePanel(page).locator('[aria-busy="true"]')).toHaveCount(0);
}
test.describe('the pictures in docs/, remade only by npm run docs:screenshots', () => {
  test.skip(
    !process.env.UPDATE_DOCS_SCREENSHOTS,
    'set UPDATE_DOCS_SCREENSHOTS=1 to remake the pictures in docs/',
  );

  // Tall enough for the whole phone in its frame, its chin with the Back key included.
  test.use({ viewport: { width: 1280, height: 1000 } });

  test('docs/interstitial-ad.png and docs/list-with-device-panel.png', async ({ page }) => {
    await openDevice(page, { permission: 'granted' });
    await runStartUp(page);
    const ad = advertisement(page);
    await expectFullyShown(ad);
    await expect(panelList(page, 'Device log')).toHaveCount(6);
    await panelCaughtUp(page);
    await page.screenshot({ path: 'docs/interstitial-ad.png', animations: 'disabled' });

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await passTime(page, DEVICE_DELAYS.adLoad);
    await expect(contactList(page)).toBeVisible();
    await page.getByRole('button', { name: 'Call Bianca Rossi' }).click();
    await expect(systemSheet(page)).toHaveText('Opening with Phone');
    await expect(panelList(page, 'Device log')).toHaveCount(8);
    await panelCaughtUp(page);
    await page.screenshot({ path: 'docs/list-with-device-panel.png', animations: 'disabled' });
  });

  test('docs/fast-scroll-thumb.png', async ({ page }) => {
    await openDevice(page, { permission: 'granted', contacts: '1000000', ads: 'nofill' });
    await runStartUp(page);
    const list = contactList(page);
    const box = await list.boundingBox();
    if (!box) throw new Error('The list is not on screen');
    // A turn of the wheel shows the thumb, as any scroll by hand does; then a finger holds it part way down.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await scrollComesToRest(list, () => page.mouse.wheel(0, 200));
    const thumb = page.locator('.FastScroller-thumb');
    await expect(thumb).toBeVisible();
    const thumbBox = await thumb.boundingBox();
    if (!thumbBox) throw new Error('The thumb is not on screen');
    const x = thumbBox.x + thumbBox.width / 2;
    await page.mouse.move(x, thumbBox.y + thumbBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.42, { steps: 20 });
    // The thumb comes into full view on the page's clock: its fade starts on the next frame and
    // ends on the first frame past its length, each up to a frame (16 ms on that clock) away.
    await passTime(page, FADE_IN_MS + 2 * 16);
    await expectFullyShown(thumb);
    await page.getByRole('region', { name: 'Phone screen' }).screenshot({
      path: 'docs/fast-scroll-thumb.png',
      animations: 'disabled',
    });
    await page.mouse.up();
  });

  for (const width of [320, 412]) {
    test(`docs/large-text-${width}.png`, async ({ page }) => {
      // A phone of that width at twice the usual text size, with the widest numbers the row keeps whole.
      await page.setViewportSize({ width, height: 915 });
      await page.route('**/long-numbers.json', (route) => route.fulfill({ json: LONG_NUMBERS }));
      await setTextSize(page, 200);
      await openDevice(page, { permission: 'granted', ads: 'nofill', contacts: '/long-numbers.json' });
      await runStartUp(page);
      await expect(contactRow(page, 1)).toBeVisible();
      await page.screenshot({ path: `docs/large-text-${width}.png`, animations: 'disabled' });
    });
  }
});
