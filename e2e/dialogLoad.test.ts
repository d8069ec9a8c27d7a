import type { Page, Request } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { RETRY_DELAYS_MS } from '../src/frame/RetryingLoad';
import {
  answerPermission,
  contactList,
  DEVICE_DELAYS,
  openDevice,
  passTime,
  permissionPrompt,
  permissionsErrorDialog,
  runStartUp,
} from './support/demoDevice';

/** The build names the dialog's chunk after its module, with a hash. */
const DIALOG_CHUNK = /\/assets\/DialogLayer-[\w-]+\.js$/;

/** Every request the page makes for the dialog's chunk, as it is made. */
function dialogChunkRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (DIALOG_CHUNK.test(new URL(request.url()).pathname)) requests.push(request);
  });
  return requests;
}

test.describe("the permission dialog's code", () => {
  test('comes after the list is drawn, with no dialog needed', async ({ page }) => {
    const requests = dialogChunkRequests(page);
    await openDevice(page, { permission: 'granted', ads: 'nofill' });
    await passTime(page, DEVICE_DELAYS.permissionChannel);
    // The contacts are on their way: nothing may stand in the list's way.
    expect(requests).toHaveLength(0);
    await runStartUp(page);
    await expect(contactList(page)).toBeVisible();
    await expect.poll(() => requests.length).toBe(1);
    await expect(permissionsErrorDialog(page)).toHaveCount(0);
  });

  test('comes while the system prompt asks, on the road that may end in a denial', async ({ page }) => {
    const requests = dialogChunkRequests(page);
    await openDevice(page, { ads: 'nofill' });
    await answerPermission(page);
    await expect(permissionPrompt(page)).toBeVisible();
    await passTime(page, 100);
    await expect.poll(() => requests.length).toBe(1);

    await permissionPrompt(page).getByRole('button', { name: "Don't allow", exact: true }).click();
    await expect(permissionsErrorDialog(page)).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  test('is fetched again, after a short wait, when its first fetch is refused: a plain denial still shows the dialog', async ({
    page,
  }) => {
    let refused = 0;
    await page.route(DIALOG_CHUNK, (route) => {
      if (refused > 0) return route.continue();
      refused++;
      return route.abort('connectionrefused');
    });
    const requests = dialogChunkRequests(page);
    await openDevice(page, { answer: 'denied', ads: 'nofill' });
    await answerPermission(page);
    const dialog = permissionsErrorDialog(page);
    await expect.poll(() => refused).toBe(1);
    await expect(dialog).toHaveCount(0);

    // The refusal reaches the app on the browser's own time, and only then is the next try put on
    // the page's clock: each round moves that clock by the first wait, until the next fetch is made.
    await expect
      .poll(async () => {
        await passTime(page, RETRY_DELAYS_MS[0] ?? 0);
        return requests.length;
      })
      .toBe(2);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Please enable contacts access permission in system settings');
  });
});
