/*
 * Brings the device to a denied permission and examines the resulting dialog through what the
 * browser itself reports: the accessibility tree, inert elements, focus, hit tests and
 * screenshots. Each test starts from the same helper, which leaves "Remove Ads" focused behind the
 * dialog, so that button serves both as the place focus must return to and as the target a stray
 * tap must not reach. The last group repeats the checks on the OK button's tap area at two
 * combinations of width and text size.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectFullyShown, holdAnimationsStill } from './support/animations';
import {
  answerPermission,
  backKey,
  loadingView,
  openDevice,
  panelEntries,
  permissionsErrorDialog,
  phoneScreen,
} from './support/demoDevice';
import { changedPixels } from './support/pixels';
import { setTextSize } from './support/textSize';

/*
 * The permission error dialog as a modal: it takes the focus and gives it back, it closes by its
 * button, Back, Escape or a tap beside it, and while it is up the page behind is out of reach of
 * taps, the keyboard and a screen reader.
 */

interface AXNode {
  ignored: boolean;
  /**
   * The protocol's reply is only cast to this shape, so values stay optional and unknown, and
   * readers must test or convert them.
   */
  role?: { value?: unknown };
  name?: { value?: unknown };
  description?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The nodes a screen reader is handed, as "role: name", with a dialog's description and state. */
async function readOut(cdp: CDPSession): Promise<string[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  // Ignored nodes and nodes without a name are dropped, so a check for a missing name looks at
  // exposed content alone.
  return nodes
    .filter((node) => !node.ignored && typeof node.name?.value === 'string' && node.name.value !== '')
    .map((node) => {
      const said = `${String(node.role?.value)}: ${String(node.name?.value)}`;
      if (node.role?.value !== 'dialog') return said;
      const states = (node.properties ?? [])
        .filter(({ name, value }) => ['modal', 'focused'].includes(name) && value.value === true)
        .map(({ name }) => name);
      // The states are sorted so the text does not depend on the order in which the browser lists
      // them: a focused modal dialog ends in "; focused, modal)".
      return `${said} (${String(node.description?.value)}; ${states.sort().join(', ')})`;
    });
}

const removeAds = (page: Page) => page.getByRole('button', { name: 'Remove Ads' });

/** Opens the device on a plain denial with "Remove Ads" focused, and waits for the dialog shown in full. */
async function openDialog(page: Page): Promise<Locator> {
  await openDevice(page, { answer: 'denied', ads: 'nofill' });
  // Focus has to be placed before the permission is answered: once the dialog is up the header
  // holding this button is inert, and the closing checks expect focus to come back here.
  await removeAds(page).focus();
  await answerPermission(page);
  const dialog = permissionsErrorDialog(page);
  await expectFullyShown(dialog);
  return dialog;
}

/** The elements of the phone's app that are inert, by their tag. */
function inertInApp(page: Page): Promise<string[]> {
  // Matches come in document order, which is why the caller can compare against header, then main.
  return phoneScreen(page)
    .locator('#app-host [inert]')
    .evaluateAll((elements) => elements.map((element) => element.tagName.toLowerCase()));
}

/**
 * Each entry closes the dialog by one route and takes both page and dialog, using whichever it
 * needs, so one test body can run them all.
 */
const CLOSINGS: { way: string; close(page: Page, dialog: Locator): Promise<void> }[] = [
  { way: 'its OK', close: (_, dialog) => dialog.getByRole('button', { name: 'OK' }).click() },
  { way: 'Escape', close: (page) => page.keyboard.press('Escape') },
  { way: 'the Back key', close: (page) => backKey(page).click() },
  {
    // Over "Remove Ads", which the tap must not reach.
    way: 'a tap on the dimmed screen beside it',
    async close(page) {
      const box = await removeAds(page).boundingBox();
      if (!box) throw new Error('"Remove Ads" is not on screen');
      // The click goes to bare coordinates because a locator's click would wait for the covered
      // button to receive the tap, which the open dialog prevents.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
  },
];

test.describe('the permission error dialog', () => {
  for (const { way, close } of CLOSINGS) {
    test(`takes the focus and the screen reader, keeps the page behind out of reach, and closes by ${way}, giving all back`, async ({
      page,
      context,
    }) => {
      const cdp = await context.newCDPSession(page);
      const dialog = await openDialog(page);
      await expect(dialog).toBeFocused();
      expect(await inertInApp(page)).toEqual(['header', 'main']);
      const whileOpen = await readOut(cdp);
      expect(whileOpen).toContain(
        'dialog: Permissions error (Please enable contacts access permission in system settings; focused, modal)',
      );
      expect(whileOpen).toContain('button: OK');
      expect(whileOpen.filter((said) => /Telmora|Remove Ads|Loading contacts/.test(said))).toEqual([]);

      await close(page, dialog);
      await expect(dialog).toHaveCount(0);
      await expect(loadingView(page)).toBeVisible();
      await expect(removeAds(page)).toBeFocused();
      expect(await inertInApp(page)).toEqual([]);
      expect(await readOut(cdp)).toEqual(
        expect.arrayContaining(['heading: Telmora', 'button: Remove Ads', 'progressbar: Loading contacts']),
      );
      // No link may have been opened by any of the closings; for the tap over "Remove Ads" this
      // shows that it closed the dialog without also pressing the button beneath.
      expect(await panelEntries(page, 'Links opened')).toEqual([]);
    });
  }

  test('stays when a press that starts on it ends beside it', async ({ page }) => {
    const dialog = await openDialog(page);
    const text = await dialog.getByText('Please enable').boundingBox();
    const screen = await phoneScreen(page).boundingBox();
    if (!text || !screen) throw new Error('The dialog or the phone screen is not on screen');
    await page.mouse.move(text.x + 5, text.y + 5);
    await page.mouse.down();
    // The pointer slides sideways at the same height to 5 px inside the screen's left edge, so the
    // press and the release land on different elements. Browsers then send the click to a common
    // ancestor of the two, which code watching clicks alone could take for a tap beside the
    // dialog.
    await page.mouse.move(screen.x + 5, text.y + 5);
    await page.mouse.up();
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
  });

  test('keeps Tab and Shift+Tab on its button, shown as the keyboard focus', async ({ page }) => {
    const dialog = await openDialog(page);
    const ok = dialog.getByRole('button', { name: 'OK' });
    // The browser matches :focus-visible when it judges that focus should be shown, so this tells
    // keyboard focus apart from focus left by a pointer.
    const focusShown = () => ok.evaluate((button) => button.matches(':focus-visible'));
    // The checks run after each key rather than at the end, so focus that strays on one key and
    // returns on the next still fails.
    const pressKeys = async (keys: string[]) => {
      for (const key of keys) {
        await page.keyboard.press(key);
        await expect(ok).toBeFocused();
        expect(await focusShown()).toBe(true);
        await expect(ok.locator('.PressFeedback-pulsate')).toHaveCount(1);
      }
    };
    await pressKeys(['Tab', 'Shift+Tab']);
    // A press let go beside the dialog leaves the button focused without showing it, as after a tap;
    // Tab, staying on it, shows it then.
    await dialog.getByText('Please enable').click();
    const box = await ok.boundingBox();
    if (!box) throw new Error('OK is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Releasing away from the button keeps the press from counting as a click on it, which would
    // close the dialog before the remaining keys are tried.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    await expect(ok).toBeFocused();
    expect(await focusShown()).toBe(false);
    await pressKeys(['Tab', 'Tab', 'Shift+Tab']);
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(removeAds(page)).toBeFocused();
  });
});

/** How far above and below a point of the button a tap still lands on it, by the browser's hit test. */
function tapReach(button: Locator): Promise<{ top: number; bottom: number; x: number }> {
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    // The hit test may return an element inside the button, so the nearest enclosing button is
    // compared. A point outside the viewport gives null, which counts as a miss and ends the loop.
    const landsOn = (y: number) => document.elementFromPoint(x, y)?.closest('button') === element;
    let top = box.top;
    // Walks outward in half-pixel steps until the first miss. With the drawn top at 100 and hits
    // down to 94, the result is -6; the bottom offset is positive in the same way.
    while (landsOn(top - 0.5)) top -= 0.5;
    let bottom = box.bottom;
    while (landsOn(bottom + 0.5)) bottom += 0.5;
    return { top: top - box.top, bottom: bottom - box.bottom, x };
  });
}

for (const { width, percent } of [
  { width: 412, percent: 100 },
  { width: 320, percent: 200 },
]) {
  test.describe(`its OK button, ${width} px wide at ${percent} % text`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('takes a finger on 48 px or more, 5 px above and below what it draws', async ({ page }) => {
      // Text size is set before the device opens, so the dialog is measured at its final size.
      await setTextSize(page, percent);
      const dialog = await openDialog(page);
      const ok = dialog.getByRole('button', { name: 'OK' });
      const drawn = await ok.boundingBox();
      if (!drawn) throw new Error('OK is not on screen');
      const reach = await tapReach(ok);
      // The top offset is negative, so subtracting it adds height: a button drawn 38 px high with
      // offsets -5 and 5 gives 38 + 5 + 5 = 48.
      expect(drawn.height - reach.top + reach.bottom).toBeGreaterThanOrEqual(48);
      expect(drawn.width).toBeGreaterThanOrEqual(48);
      expect(reach.top).toBeLessThanOrEqual(-5);
      expect(reach.bottom).toBeGreaterThanOrEqual(5);
      // The tap reaches the button: the dialog closes.
      await page.mouse.click(reach.x, drawn.y - 5);
      await expect(dialog).toHaveCount(0);
    });

    test('draws what it drew without the larger target: at rest, hovered, pressed and focused', async ({
      page,
      context,
    }) => {
      await setTextSize(page, percent);
      const dialog = await openDialog(page);
      const ok = dialog.getByRole('button', { name: 'OK' });
      const clip = await dialog.boundingBox();
      const drawn = await ok.boundingBox();
      if (!clip || !drawn) throw new Error('The dialog is not on screen');
      const middle = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
      // The order matters, as each state builds on the one before: the press happens where the
      // hover left the pointer, and the last step lets that press go before Tab moves the focus.
      const states: [string, () => Promise<void>][] = [
        ['at rest', () => page.mouse.move(1, 1)],
        ['hovered', () => page.mouse.move(middle.x, middle.y)],
        ['pressed', () => page.mouse.down()],
        [
          'focused',
          async () => {
            // Let go beside the dialog, where the press closes nothing.
            await page.mouse.move(1, 1);
            await page.mouse.up();
            await page.keyboard.press('Tab');
            await expect(ok).toBeFocused();
          },
        ],
      ];
      const differing: Record<string, number> = {};
      for (const [state, enter] of states) {
        await enter();
        // Animations are held anew for each picture, so the two pictures of a state differ by the
        // style under test and not by the moment they were taken.
        const shot = async () => {
          await holdAnimationsStill(page);
          return page.screenshot({ clip });
        };
        const now = await shot();
        // Removing the pseudo-element's content takes away its box, giving the button without its
        // larger target while the state stays as entered.
        const plain = await page.addStyleTag({
          content: '.AlertDialog-button::before { content: none !important }',
        });
        const before = await shot();
        // The override is removed before the next state, or that state's first picture would lack
        // the larger target too and the comparison would prove nothing.
        await plain.evaluate((element) => (element as Element).remove());
        differing[state] = (await changedPixels(context, before, now)).length;
      }
      // Counts are gathered for every state and compared together, so a failure names each state
      // that differs and by how many pixels.
      expect(differing).toEqual({ 'at rest': 0, hovered: 0, pressed: 0, focused: 0 });
      await expect(dialog).toBeVisible();
    });
  });
}
