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
