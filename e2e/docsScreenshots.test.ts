import { expect, test } from '@playwright/test';
import {
  advertisement,
  contactList,
  contactRow,
  DEVICE_DELAYS,
  openDevice,
  panelList,
  passTime,
  runStartUp,
  systemSheet,
} from './support/demoDevice';
import { LONG_NUMBERS } from './support/longNumbers';
import { setTextSize } from './support/textSize';

// The pictures in docs/ are tracked files: they are remade only when asked for, never by a plain
// test run. The reporters list a skipped test by its title alone, so the title says why as well.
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
    await expect(ad).toBeVisible();
    await expect(panelList(page, 'Device log')).toHaveCount(6);
    await page.screenshot({ path: 'docs/interstitial-ad.png', animations: 'disabled' });

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await passTime(page, DEVICE_DELAYS.adLoad);
    await expect(contactList(page)).toBeVisible();
    await page.getByRole('button', { name: 'Call Bianca Rossi' }).click();
    await expect(systemSheet(page)).toHaveText('Opening with Phone');
    await expect(panelList(page, 'Device log')).toHaveCount(8);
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
    await page.mouse.wheel(0, 200);
    const thumb = page.locator('.FastScroller-thumb');
    await expect(thumb).toBeVisible();
    const thumbBox = await thumb.boundingBox();
    if (!thumbBox) throw new Error('The thumb is not on screen');
    const x = thumbBox.x + thumbBox.width / 2;
    await page.mouse.move(x, thumbBox.y + thumbBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.42, { steps: 20 });
    // The thumb comes into full view on the page's clock.
    await passTime(page, 200);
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
