/*
 * Plays the start of the app on a simulated device for a table of permission scenarios, and checks
 * whether the contact list, the error dialog or the loading view comes out. Each table row becomes
 * its own test: open the device, let the permission be answered, deal with the system prompt if
 * one shows, then run the start-up and look at the screen. The tests after the table stop before
 * the start-up and look closer at the error dialog and at ways to leave the prompt without using
 * its buttons.
 */
import { expect, test } from '@playwright/test';
import type { ScenarioParams } from './support/demoDevice';
import {
  answerPermission,
  phoneScreen,
  contactList,
  loadingView,
  openDevice,
  panelEntries,
  permissionPrompt,
  permissionsErrorDialog,
  runStartUp,
} from './support/demoDevice';

/**
 * The outcomes exclude each other: "list" means contacts and no dialog, "dialog" means the error
 * dialog and no contacts, "loading" means neither of them, with the loading view in sight.
 */
type Outcome = 'list' | 'dialog' | 'loading';

interface PermissionCase {
  /**
   * The state the device reports before the app asks.
   */
  permission: string;
  /**
   * What asking leads to: "prompt" leaves the decision to the tap, while the other values settle
   * it with no prompt on screen. It has no effect where the state is not asked about, as with
   * "granted" or "permanentlyDenied".
   */
  answer: string;
  /** What the person taps in the system prompt; none when no prompt may show. */
  tap?: 'Allow' | "Don't allow";
  outcome: Outcome;
}

// Ads never fill here, so nothing covers the screen while the permission's outcome is checked.
const CASES: PermissionCase[] = [
  { permission: 'granted', answer: 'prompt', outcome: 'list' },
  { permission: 'denied', answer: 'prompt', tap: 'Allow', outcome: 'list' },
  { permission: 'denied', answer: 'prompt', tap: "Don't allow", outcome: 'dialog' },
  { permission: 'permanentlyDenied', answer: 'prompt', outcome: 'loading' },
  { permission: 'restricted', answer: 'prompt', tap: 'Allow', outcome: 'list' },
  { permission: 'limited', answer: 'prompt', tap: "Don't allow", outcome: 'dialog' },
  { permission: 'provisional', answer: 'prompt', tap: 'Allow', outcome: 'list' },
  { permission: 'denied', answer: 'granted', outcome: 'list' },
  { permission: 'denied', answer: 'denied', outcome: 'dialog' },
  { permission: 'denied', answer: 'missing', outcome: 'dialog' },
  { permission: 'denied', answer: 'restricted', outcome: 'loading' },
  { permission: 'denied', answer: 'limited', outcome: 'loading' },
  { permission: 'denied', answer: 'provisional', outcome: 'loading' },
  { permission: 'denied', answer: 'permanentlyDenied', outcome: 'loading' },
  // A fixed answer never applies to a state that is not asked about.
  { permission: 'permanentlyDenied', answer: 'granted', outcome: 'loading' },
];

test.describe('permission paths', () => {
  for (const { permission, answer, tap, outcome } of CASES) {
    // The title carries all the inputs, since Playwright refuses two tests with the same title in
    // a file. The second row reads: state denied, answer prompt, tap "Allow": list.
    test(`state ${permission}, answer ${answer}${tap ? `, tap "${tap}"` : ''}: ${outcome}`, async ({
      page,
    }) => {
      const scenario: ScenarioParams = { permission, answer, ads: 'nofill' };
      await openDevice(page, scenario);
      await answerPermission(page);
      const prompt = permissionPrompt(page);
      if (tap) {
        // Without "exact", Playwright matches a part of the name and ignores case, so "Allow"
        // would also find "Don't allow" and the click would fail on two matches.
        await prompt.getByRole('button', { name: tap, exact: true }).click();
        await expect(prompt).toBeHidden();
      } else {
        await expect(prompt).toHaveCount(0);
      }
      await runStartUp(page);
      // Checked again after the start-up, so that a prompt which comes up only during it fails the
      // test too.
      await expect(prompt).toHaveCount(0);
      // The timer's show attempt ran, a second after the sequence, whatever the permission.
      expect((await panelEntries(page, 'Device log')).filter((line) => line === 'here3')).toHaveLength(2);

      const dialog = permissionsErrorDialog(page);
      if (outcome === 'list') {
        await expect(contactList(page)).toBeVisible();
        await expect(dialog).toHaveCount(0);
      } else {
        await expect(contactList(page)).toHaveCount(0);
        // Asserted for "loading" as well, where the count must be 0: a dialog there would mean
        // that the state was taken for a plain refusal.
        await expect(dialog).toHaveCount(outcome === 'dialog' ? 1 : 0);
        if (outcome === 'loading') await expect(loadingView(page)).toBeVisible();
      }
      // Two loads when the contacts were read, one otherwise; each is tried three times in all.
      expect(await panelEntries(page, 'Ad network')).toHaveLength(outcome === 'list' ? 4 : 3);
    });
  }

  test('the permission error dialog explains, and "OK" closes it onto the loading view', async ({ page }) => {
    // The state is left to the scenario's default here, and only the answer is fixed, so no prompt
    // has to be tapped before the dialog.
    await openDevice(page, { answer: 'denied', ads: 'nofill' });
    await answerPermission(page);
    const dialog = permissionsErrorDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Please enable contacts access permission in system settings');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(loadingView(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove Ads' })).toBeVisible();
  });

  test('Back on the system prompt refuses, like Android', async ({ page }) => {
    await openDevice(page, { ads: 'nofill' });
    await answerPermission(page);
    await expect(permissionPrompt(page)).toBeVisible();
    // Escape plays the part of the Back key.
    await page.keyboard.press('Escape');
    await expect(permissionsErrorDialog(page)).toBeVisible();
  });

  test('a tap outside the system prompt dismisses it, as on Android: refused for now, so the dialog shows', async ({
    page,
  }) => {
    await openDevice(page, { ads: 'nofill' });
    await answerPermission(page);
    const prompt = permissionPrompt(page);
    await expect(prompt).toBeVisible();
    const screen = await phoneScreen(page).boundingBox();
    const card = await prompt.boundingBox();
    // Playwright gives null for the box of an element that is not visible; stopping here gives a
    // clear message and lets the arithmetic below rely on both boxes.
    if (!screen || !card) throw new Error('The phone screen or the prompt is not on screen');
    // Beside the prompt's card, at its height: only the dimmed backdrop is there.
    const tap = { x: screen.x + (card.x - screen.x) / 2, y: card.y + card.height / 2 };
    // The point lies halfway between the left edges of screen and card: with the screen at 0 and
    // the card at 40, x is 20. If the card touched the screen's edge, the click would land on the
    // card and test nothing, so that case fails here.
    expect(tap.x).toBeLessThan(card.x);
    await page.mouse.click(tap.x, tap.y);
    await expect(prompt).toBeHidden();
    await expect(permissionsErrorDialog(page)).toBeVisible();
  });
});
