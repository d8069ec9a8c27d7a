import type { Locator } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { contactRow, openDevice, runStartUp } from './support/demoDevice';

/** Where an element of a row stands in it, and how tall it is. */
async function placeInRow(row: Locator, selector: string): Promise<{ top: number; height: number }> {
  return row.evaluate((element, inner) => {
    const part = element.querySelector(inner);
    if (!part) throw new Error(`no ${inner} in the row`);
    const box = part.getBoundingClientRect();
    return { top: box.top - element.getBoundingClientRect().top, height: box.height };
  }, selector);
}

test('a contact without a name keeps its empty title line, and its number stays where a named row has it', async ({
  page,
}) => {
  await openDevice(page, { permission: 'granted', contacts: 'edge', ads: 'nofill' });
  await runStartUp(page);
  const named = contactRow(page, 1);
  // The 9th and 10th contacts of the edge address book have no name and an empty one.
  for (const position of [9, 10]) {
    const nameless = contactRow(page, position);
    await expect(nameless.locator('p').first()).toHaveText('');
    expect(await placeInRow(nameless, 'p:first-child')).toEqual(await placeInRow(named, 'p:first-child'));
    expect(await placeInRow(nameless, 'p:last-child')).toEqual(await placeInRow(named, 'p:last-child'));
  }
  expect((await placeInRow(named, 'p:first-child')).height).toBe(24);
});
