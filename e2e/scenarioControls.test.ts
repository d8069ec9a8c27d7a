/*
 * Drives the scenario panel through the browser to check that the page's query and the panel's
 * fields stay in step. Each test opens the device, edits fields, applies them, and then reads the
 * result back from both the URL and the reloaded panel.
 */
import { expect, test } from '@playwright/test';
import { contactRow, devicePanel, openDevice, runStartUp, waitForAppStart } from './support/demoDevice';

test('the panel shows the scenario in force, and applying a change reloads with the new query', async ({
  page,
}) => {
  await openDevice(page, { ads: 'nofill,fill', adDelay: '120' });
  const panel = devicePanel(page);
  await expect(panel.getByLabel('Permission state')).toHaveValue('denied');
  await expect(panel.getByLabel('Request answer')).toHaveValue('prompt');
  await expect(panel.getByLabel('Address book')).toHaveValue('sample');
  await expect(panel.getByLabel('Ad behaviours')).toHaveValue('nofill,fill');
  await expect(panel.getByLabel('Ad delay (ms)')).toHaveValue('120');
  await expect(panel.getByLabel('Failing operation')).toHaveValue('');

  await panel.getByLabel('Permission state').selectOption('granted');
  await panel.getByLabel('Address book').fill('edge');
  await panel.getByLabel('Ad behaviours').fill('nofill');
  await panel.getByRole('button', { name: 'Apply and reload' }).click();

  // Fields left at their defaults, here the request answer `prompt` and the empty failing
  // operation, stay out of the query, while the untouched delay of 120 is carried over. The `$`
  // makes any extra parameter at the end fail.
  await expect(page).toHaveURL(/\?permission=granted&contacts=edge&ads=nofill&adDelay=120$/);
  // The reloaded page starts on the same stopped clock.
  await waitForAppStart(page);
  await runStartUp(page);
  await expect(contactRow(page, 1)).toHaveAttribute('aria-setsize', '20');
  await expect(panel.getByLabel('Permission state')).toHaveValue('granted');

  await panel.getByRole('button', { name: 'Reset' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(panel.getByLabel('Address book')).toHaveValue('sample');
});

test('applying a scenario changes only the query, whatever the path looks like', async ({ page }) => {
  await openDevice(page);
  const origin = new URL(page.url()).origin;
  // Collects requests to the other host, which the route aborts. It is registered before the
  // `goto`, so that the first load is watched too.
  const elsewhere: string[] = [];
  await page.route(
    (url) => url.hostname === 'other.example',
    (route) => {
      elsewhere.push(route.request().url());
      return route.abort();
    },
  );
  // A path that reads as another site's address when it is taken for a whole address.
  await page.goto(`${origin}//other.example/?ads=nofill`);
  await waitForAppStart(page);

  await devicePanel(page).getByLabel('Address book').fill('none');
  await devicePanel(page).getByRole('button', { name: 'Apply and reload' }).click();
  // Resolved as a relative address, `//other.example/` would replace the host; the full string
  // proves that origin and double slash survive.
  await expect(page).toHaveURL(`${origin}//other.example/?contacts=none&ads=nofill`);
  await waitForAppStart(page);
  await expect(devicePanel(page).getByLabel('Address book')).toHaveValue('none');
  expect(elsewhere).toEqual([]);
});
