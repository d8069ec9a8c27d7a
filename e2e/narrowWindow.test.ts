import { expect, test } from '@playwright/test';
import {
  contactList,
  devicePanel,
  openDevice,
  panelList,
  passTime,
  phoneScreen,
  runStartUp,
  statusBar,
} from './support/demoDevice';

test.use({ viewport: { width: 390, height: 844 } });

test('on a narrow window the app fills it and the panel folds behind a toggle', async ({ page }) => {
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactList(page)).toBeVisible();
  expect(await phoneScreen(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // The phone's own browser has the real status bar.
  await expect(statusBar(page)).toHaveCount(0);
  await expect(devicePanel(page)).toHaveCount(0);

  const toggle = page.getByRole('button', { name: 'Device panel' });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await page.getByRole('button', { name: 'Call Aaliyah Johnson' }).click();
  await toggle.click();
  await expect(devicePanel(page)).toBeVisible();
  await expect(panelList(page, 'Links opened')).toHaveText(['tel:%2B1%20202-555-0143']);

  await page.keyboard.press('Escape');
  // The drawer slides away on the page's clock, like everything timed on the phone.
  await passTime(page, 1000);
  await expect(devicePanel(page)).toHaveCount(0);
  await expect(contactList(page)).toBeVisible();
});
