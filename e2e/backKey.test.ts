/*
 * Presses the demo device's Back key in three situations and checks what takes it: an open dialog,
 * the app with no dialog, and the system's permission prompt. Only the app with nothing open gives
 * way to the home screen. The panel's system events show whether the app was left, and its device
 * log whether it started again.
 */
import { expect, test } from '@playwright/test';
import {
  answerPermission,
  backKey,
  contactList,
  homeScreen,
  loadingView,
  openDevice,
  panelEntries,
  permissionPrompt,
  permissionsErrorDialog,
  runStartUp,
  scrollToRow,
} from './support/demoDevice';

const LAYOUTS = [
  { name: 'wide', viewport: { width: 1280, height: 1000 } },
  { name: 'narrow', viewport: { width: 390, height: 844 } },
] as const;

for (const { name, viewport } of LAYOUTS) {
  test.describe(`the Back key, ${name} window`, () => {
    test.use({ viewport });

    test('closes the "Permissions error" dialog onto the loading view, and the app stays', async ({
      page,
    }) => {
      await openDevice(page, { ads: 'nofill' });
      await answerPermission(page);
      await permissionPrompt(page).getByRole('button', { name: "Don't allow" }).click();
      await runStartUp(page);
      const dialog = permissionsErrorDialog(page);
      await expect(dialog).toBeVisible();

      await backKey(page).click();
      await expect(dialog).toHaveCount(0);
      await expect(loadingView(page)).toBeVisible();
      await expect(homeScreen(page)).toHaveCount(0);
      // The narrow window needs its panel opened before the entries are read.
      if (name === 'narrow') await page.getByRole('button', { name: 'Device panel' }).click();
      // No entry means that the app never went to the background, so the press did nothing beyond
      // closing the dialog.
      expect(await panelEntries(page, 'System events')).toEqual([]);
    });
  });
}

test('leaves the app with no dialog open, and the app comes back as it was', async ({ page }) => {
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await runStartUp(page);
  // Scrolling away from the top makes the later position check meaningful, since a list drawn anew
  // would start at the top.
  const row = await scrollToRow(page, 30);
  const logBefore = await panelEntries(page, 'Device log');
  // A mark on the live list: a list drawn anew on the way back would not carry it.
  await contactList(page).evaluate((list) => list.setAttribute('data-before-back', ''));
  const scrollTop = await contactList(page).evaluate((list) => list.scrollTop);

  await backKey(page).click();
  const home = homeScreen(page);
  await expect(home).toBeVisible();
  expect(await panelEntries(page, 'System events')).toEqual(['Contacts App went to the background']);
  // The home screen takes no Back, and covers the app, which keeps running behind it.
  await backKey(page).click();
  const call = row.getByRole('button', { name: /^Call/ });
  // Checks both halves of being covered: the topmost element at the button's centre belongs to the
  // home screen, and the button sits in an inert subtree, out of reach of focus and clicks.
  expect(
    await call.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit?.closest('[aria-label="Home screen"]') !== null && button.closest('[inert]') !== null;
    }),
  ).toBe(true);

  await home.getByRole('button', { name: 'Contacts App' }).click();
  await expect(home).toHaveCount(0);
  await expect(row).toBeVisible();
  await expect(contactList(page)).toHaveAttribute('data-before-back', '');
  expect(await contactList(page).evaluate((list) => list.scrollTop)).toBe(scrollTop);
  // The page did not start again: no second load sequence, no new line of the app's own.
  await runStartUp(page);
  expect(await panelEntries(page, 'Device log')).toEqual(logBefore);
  // Back was pressed twice but only one departure is listed, so the press on the home screen added
  // no event.
  expect(await panelEntries(page, 'System events')).toEqual([
    'Contacts App went to the background',
    'Contacts App came back to the foreground',
  ]);
});

test('goes to the system prompt while it is open, which takes it as a refusal: the app stays', async ({
  page,
}) => {
  await openDevice(page, { ads: 'nofill' });
  await answerPermission(page);
  // The prompt has to be up before the press, or Back would go to the app instead.
  await expect(permissionPrompt(page)).toBeVisible();
  await backKey(page).click();
  await expect(permissionPrompt(page)).toHaveCount(0);
  // The dialog shows that the app received the refusal.
  await expect(permissionsErrorDialog(page)).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
});
