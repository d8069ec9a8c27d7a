import { expect, test } from '@playwright/test';
import {
  contactList,
  devicePanel,
  openDevice,
  panelList,
  passTime,
  phoneScreen,
  runStartUp,
  scrollToRow,
  statusBar,
} from './support/demoDevice';

test.use({ viewport: { width: 390, height: 844 } });

test('on a narrow window the app fills it above the device strip, and the panel folds behind a toggle', async ({
  page,
}) => {
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactList(page)).toBeVisible();
  const screen = await phoneScreen(page).boundingBox();
  expect(screen).toMatchObject({ x: 0, y: 0, width: 390 });
  expect(screen?.height).toBeGreaterThan(844 - 64);
  // The phone's own browser has the real status bar. The page's one markup holds the device's for
  // wide windows, folded away here.
  await expect(statusBar(page)).toBeHidden();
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

test('the panel toggle keeps clear of the app, down to the message button of the last row', async ({
  page,
}) => {
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await runStartUp(page);
  const last = await scrollToRow(page, 40);
  const message = last.getByRole('button', { name: /^Message/ });
  const [toggle, screen] = await Promise.all([
    page.getByRole('button', { name: 'Device panel' }).boundingBox(),
    phoneScreen(page).boundingBox(),
  ]);
  expect(toggle && screen && toggle.y >= screen.y + screen.height).toBe(true);
  // A tap in the middle of the button reaches the button, not something drawn over it.
  expect(
    await message.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    }),
  ).toBe(true);
  await message.click();
  await expect(page.getByRole('button', { name: 'Device panel' })).toHaveAttribute('aria-expanded', 'false');
});

test("the panel opens at the first tap, before the list has come and before the panel's code had to", async ({
  page,
}) => {
  // The device waits for the list's first frame to load the panel's code; the stopped clock holds
  // the list back, so only the tap can ask for it.
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await page.getByRole('button', { name: 'Device panel' }).click();
  await expect(devicePanel(page).getByRole('heading', { name: 'Demo device' })).toBeVisible();
  await expect(contactList(page)).toHaveCount(0);
});
