import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { contactList, contactRow, openDevice, runStartUp } from './support/demoDevice';
import { changedPixels, contrastRatio } from './support/pixels';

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
    expect(await placeInRow(nameless, 'p:first-of-type')).toEqual(await placeInRow(named, 'p:first-of-type'));
    expect(await placeInRow(nameless, 'p:last-of-type')).toEqual(await placeInRow(named, 'p:last-of-type'));
  }
  expect((await placeInRow(named, 'p:first-of-type')).height).toBe(24);
});

test.describe('the keyboard focus', () => {
  /** A screenshot of the element and a few px around it, where a ring would be drawn. */
  async function around(page: Page, element: Locator): Promise<Buffer> {
    const box = await element.boundingBox();
    if (!box) throw new Error('the element is not on screen');
    const margin = 4;
    return page.screenshot({
      clip: {
        x: box.x - margin,
        y: box.y - margin,
        width: box.width + 2 * margin,
        height: box.height + 2 * margin,
      },
    });
  }

  test('is shown on every control at 3:1 or more against what was there before', async ({
    page,
    context,
  }) => {
    // The focus pulse holds still, so the two screenshots differ by the focus alone.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await openDevice(page, { permission: 'granted', ads: 'nofill' });
    await runStartUp(page);
    await expect(contactRow(page, 1)).toBeVisible();
    const row = contactRow(page, 1);
    const controls = [
      page.getByRole('button', { name: 'Remove Ads' }),
      row.getByRole('button', { name: /^Message/ }),
      row.getByRole('button', { name: /^Call/ }),
    ];
    const ringPixels = [];
    for (const control of controls) {
      const before = await around(page, control);
      await page.keyboard.press('Tab');
      await expect(control).toBeFocused();
      const after = await around(page, control);
      const strong = (await changedPixels(context, before, after)).filter(
        (pixel) => contrastRatio(pixel.before, pixel.after) >= 3,
      );
      ringPixels.push(strong.length);
    }
    // At least a 1 px line around each control: a 40 px button's outline is some 130 px long.
    for (const count of ringPixels) expect(count).toBeGreaterThan(120);
  });
});

test.describe('on a window that changes height', () => {
  test.use({ viewport: { width: 390, height: 400 } });

  /** How far the rows drawn reach below the list's bottom (negative: a blank band under them). */
  function rowsReachBelow(list: Locator): Promise<number> {
    return list.evaluate((element) => {
      const rows = [...element.querySelectorAll('[role="listitem"]')];
      const lowest = Math.max(...rows.map((row) => row.getBoundingClientRect().bottom));
      return Math.round(lowest - element.getBoundingClientRect().bottom);
    });
  }

  test('the list fills itself with rows from 400 to 1,000 px and back, wherever it stands', async ({
    page,
  }) => {
    await openDevice(page, { permission: 'granted', contacts: '1000', ads: 'nofill' });
    await runStartUp(page);
    const list = contactList(page);
    await expect(contactRow(page, 1)).toBeVisible();

    for (const scrollTop of [0, 30_000]) {
      await list.evaluate((element, top) => element.scrollTo({ top }), scrollTop);
      for (const height of [1000, 400, 1000, 400]) {
        await page.setViewportSize({ width: 390, height });
        await expect
          .poll(() => list.evaluate((element) => element.clientHeight))
          .toBeGreaterThan(height - 200);
        await expect.poll(() => list.evaluate((element) => element.clientHeight)).toBeLessThan(height);
        // Rows reach past the bottom (the overscan), and not far past it: the drawn rows follow the size.
        await expect.poll(() => rowsReachBelow(list)).toBeGreaterThan(0);
        expect(await rowsReachBelow(list)).toBeLessThan(6 * 72);
      }
    }
  });
});

test('the rows size their own boxes, inside a frame whose baseline hands box-sizing down to every element', async ({
  page,
}) => {
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await runStartUp(page);
  await expect(contactRow(page, 1)).toBeVisible();
  // As MUI's baselines do: an explicitly inherited box-sizing on every element costs Chromium style
  // time that grows faster than the rows, so none of a row's elements may take it.
  await page.addStyleTag({
    content: '.AppFrame { box-sizing: content-box } .AppFrame * { box-sizing: inherit }',
  });
  const sizing = await contactList(page).evaluate((list) => {
    const rows = [...list.querySelectorAll('[role="listitem"]')];
    const elements = rows.flatMap((row) => [row, ...row.querySelectorAll('*')]);
    const frame = list.closest('.AppFrame');
    return {
      frame: frame ? getComputedStyle(frame).boxSizing : null,
      elements: elements.length,
      rows: [...new Set(elements.map((element) => getComputedStyle(element).boxSizing))],
    };
  });
  expect(sizing.frame).toBe('content-box');
  expect(sizing.elements).toBeGreaterThan(100);
  expect(sizing.rows).toEqual(['border-box']);
  // The button's touch target: its 40 px circle and the transparent border round it.
  const button = await contactRow(page, 1).getByRole('button', { name: /^Call/ }).boundingBox();
  expect([button?.width, button?.height]).toEqual([52, 52]);
});
