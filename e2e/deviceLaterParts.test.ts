import { expect, test } from '@playwright/test';
import { RETRY_DELAYS_MS } from '../src/platform/demo/ui/LaterPartsSlot';
import {
  answerPermission,
  devicePanel,
  openDevice,
  panelEntries,
  passTime,
  permissionPrompt,
} from './support/demoDevice';

/** The build names the chunk of the device's panel, prompt and ad screen after its module, with a hash. */
const LATER_PARTS_CHUNK = /\/assets\/laterParts-[\w-]+\.js$/;

test("the device's panel and prompt come all the same when the first fetch of their code is refused", async ({
  page,
}) => {
  const requests: string[] = [];
  await page.route(LATER_PARTS_CHUNK, (route) => {
    requests.push(route.request().url());
    return requests.length === 1 ? route.abort('connectionrefused') : route.continue();
  });
  await openDevice(page, { ads: 'nofill' });
  await expect.poll(() => requests.length).toBe(1);
  // Nothing has moved the page's clock, on which the next try waits.
  await expect(devicePanel(page)).toHaveAttribute('data-pending', '');

  // The refusal reaches the device on the browser's own time, and only then is the next try put on
  // the page's clock: each round moves that clock by the first wait, until the next fetch is made.
  await expect
    .poll(async () => {
      await passTime(page, RETRY_DELAYS_MS[0] ?? 0);
      return requests.length;
    })
    .toBe(2);
  expect(await panelEntries(page, 'Device errors')).toEqual([
    expect.stringMatching(/^Demo device: its later parts did not load, and are asked for again: /),
  ]);
  await answerPermission(page);
  await expect(permissionPrompt(page)).toBeVisible();
});
