import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  contactRow,
  DEVICE_DELAYS,
  openDevice,
  panelEntries,
  passTime,
  runStartUp,
  STORE_LINK,
} from './support/demoDevice';
import { holdAnimationsStill } from './support/animations';
import { changedPixels } from './support/pixels';
import type { Box } from './support/pseudoElementBoxes';
import { beforeBoxes } from './support/pseudoElementBoxes';
import { setTextSize } from './support/textSize';

/*
 * A finger needs 48 px (Material's icon buttons draw a 40 px circle inside a 48 dp target): every
 * control of the app takes a tap on a target at least that large, and the row draws what it drew,
 * where it drew it.
 */

/** Where a part of a row stands in it, from its top left corner, and how large it is, in px. */
type Place = string;

interface View {
  width: number;
  percent: number;
  /** The design's places in a row at that width and text size, written out as a person checks them. */
  design: Record<'messageCircle' | 'messageIcon' | 'callCircle' | 'callIcon' | 'title' | 'subtitle', Place>;
}

const VIEWS: View[] = [
  {
    width: 412,
    percent: 100,
    design: {
      messageCircle: '8,16 40x40',
      messageIcon: '16,24 24x24',
      title: '56,14',
      subtitle: '56,38',
      callCircle: '364,16 40x40',
      callIcon: '372,24 24x24',
    },
  },
  {
    width: 320,
    percent: 200,
    design: {
      messageCircle: '8,76.5 40x40',
      messageIcon: '16,84.5 24x24',
      title: '56,12.5',
      subtitle: '56,60.5',
      callCircle: '272,76.5 40x40',
      callIcon: '280,84.5 24x24',
    },
  },
];

/** A row's parts on the page: each button's target and the circle it draws, its icons, its texts. */
async function partsOf(page: Page, position: number) {
  const row = contactRow(page, position);
  // The icons are the buttons' ::before, in the row's order: message, then call.
  const [messageIcon, callIcon] = await beforeBoxes(
    page,
    `[role="listitem"][aria-posinset="${position}"] button`,
  );
  if (!messageIcon || !callIcon) throw new Error('A row without its icons');
  const parts = await row.evaluate((element) => {
    const box = (part: Element) => {
      const { x, y, width, height } = part.getBoundingClientRect();
      return { x, y, width, height };
    };
    // The circle is the button's padding box: what its hover and its ripple fill.
    const circle = (button: HTMLElement) => {
      const target = button.getBoundingClientRect();
      return {
        x: target.x + button.clientLeft,
        y: target.y + button.clientTop,
        width: button.clientWidth,
        height: button.clientHeight,
      };
    };
    const [message, call] = [...element.querySelectorAll('button')];
    const [title, subtitle] = [...element.querySelectorAll('p')];
    if (!message || !call || !title || !subtitle) throw new Error('A row without its buttons or texts');
    return {
      row: box(element),
      message: { target: box(message), circle: circle(message) },
      call: { target: box(call), circle: circle(call) },
      title: box(title),
      subtitle: box(subtitle),
      number: subtitle.querySelector('bdi')?.textContent ?? '',
    };
  });
  return {
    ...parts,
    message: { ...parts.message, icon: messageIcon },
    call: { ...parts.call, icon: callIcon },
  };
}

const round = (value: number) => Math.round(value * 10) / 10;
const placeIn = (row: Box, part: Box, withSize = true): Place =>
  `${round(part.x - row.x)},${round(part.y - row.y)}${withSize ? ` ${round(part.width)}x${round(part.height)}` : ''}`;

/**
 * The button a tap at a point lands on, by the browser's own hit test of that point: a touch is
 * also moved by the browser onto a control near it, which would hide a target that is too small.
 * The tests click there with the mouse for the same reason.
 */
function buttonAt(page: Page, { x, y }: { x: number; y: number }): Promise<string | null> {
  return page.evaluate(
    ([atX, atY]) => {
      const button = document.elementFromPoint(atX ?? 0, atY ?? 0)?.closest('button');
      return button ? (button.getAttribute('aria-label') ?? button.textContent) : null;
    },
    [x, y],
  );
}

/** Opens the panel's list of links handed to the system, folded behind a toggle on a narrow window. */
async function linksOpened(page: Page): Promise<string[]> {
  const toggle = page.getByRole('button', { name: 'Device panel' });
  if (await toggle.isVisible()) await toggle.click();
  return panelEntries(page, 'Links opened');
}

/** The sample list at the given text size, the start-up over. */
async function openList(page: Page, percent: number): Promise<void> {
  await setTextSize(page, percent);
  await openDevice(page, { permission: 'granted', ads: 'nofill' });
  await runStartUp(page);
}

/** As `openList`, returning the second row once it is on screen. */
async function openAtRow2(page: Page, percent: number): Promise<Locator> {
  await openList(page, percent);
  const row = contactRow(page, 2);
  await expect(row).toBeVisible();
  return row;
}

for (const { width, percent, design } of VIEWS) {
  test.describe(`${width} px wide at ${percent} % text`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the call and message buttons take a finger on 48 px or more, while their circles, icons and the texts stay put', async ({
      page,
    }) => {
      const row = await openAtRow2(page, percent);
      const parts = await partsOf(page, 2);

      expect({
        messageCircle: placeIn(parts.row, parts.message.circle),
        messageIcon: placeIn(parts.row, parts.message.icon),
        title: placeIn(parts.row, parts.title, false),
        subtitle: placeIn(parts.row, parts.subtitle, false),
        callCircle: placeIn(parts.row, parts.call.circle),
        callIcon: placeIn(parts.row, parts.call.icon),
      }).toEqual(design);

      // 5 px off each circle, on its side away from the texts and above or below it.
      const { message, call } = parts;
      const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      const taps = [
        { x: call.circle.x + call.circle.width + 5, y: middle(call.circle).y },
        { x: middle(call.circle).x, y: call.circle.y - 5 },
        { x: message.circle.x - 5, y: middle(message.circle).y },
        { x: middle(message.circle).x, y: message.circle.y + message.circle.height + 5 },
      ];
      const landsOn = [];
      for (const point of taps) {
        landsOn.push(await buttonAt(page, point));
        await page.mouse.click(point.x, point.y);
        // The system's sheet for the link goes before the next tap.
        await passTime(page, DEVICE_DELAYS.linkHandOver + DEVICE_DELAYS.systemSheet);
      }
      const title = await row.locator('p').first().textContent();
      expect(landsOn).toEqual([`Call ${title}`, `Call ${title}`, `Message ${title}`, `Message ${title}`]);
      const number = encodeURIComponent(parts.number);
      expect(await linksOpened(page)).toEqual([
        `tel:${number}`,
        `tel:${number}`,
        `sms:${number}`,
        `sms:${number}`,
      ]);
      for (const { target } of [parts.message, parts.call]) {
        expect(target.width).toBeGreaterThanOrEqual(48);
        expect(target.height).toBeGreaterThanOrEqual(48);
      }
    });

    test('a row draws what it drew with 40 px buttons: at rest, hovered, pressed and focused', async ({
      page,
      context,
    }) => {
      const row = await openAtRow2(page, percent);
      const call = row.getByRole('button', { name: /^Call/ });
      const box = await row.boundingBox();
      const circle = (await partsOf(page, 2)).call.circle;
      if (!box) throw new Error('No row 2 on screen');
      const middle = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };

      const states: [string, () => Promise<void>][] = [
        ['at rest', () => page.mouse.move(0, box.y - 20)],
        ['hovered', () => page.mouse.move(middle.x, middle.y)],
        ['pressed', () => page.mouse.down()],
        [
          'focused',
          async () => {
            await page.mouse.up();
            await page.mouse.move(0, box.y - 20);
            await row.getByRole('button', { name: /^Message/ }).focus();
            await page.keyboard.press('Tab');
            await expect(call).toBeFocused();
          },
        ],
      ];
      const differing: Record<string, number> = {};
      for (const [state, enter] of states) {
        await enter();
        const shot = async () => {
          await holdAnimationsStill(page);
          return page.screenshot({ clip: box });
        };
        const now = await shot();
        // The buttons as they were: the circle alone, with no target round it.
        const plain = await page.addStyleTag({
          content:
            '.ContactRow-iconButton { margin: 0 !important; border-width: 0 !important; outline-offset: 0 !important }',
        });
        const before = await shot();
        await plain.evaluate((element) => (element as Element).remove());
        differing[state] = (await changedPixels(context, before, now)).length;
      }
      expect(differing).toEqual({ 'at rest': 0, hovered: 0, pressed: 0, focused: 0 });
    });

    test('"Remove Ads" takes a finger on 48 px or more', async ({ page }) => {
      await openList(page, percent);
      const removeAds = page.getByRole('button', { name: 'Remove Ads' });
      const box = await removeAds.boundingBox();
      if (!box) throw new Error('"Remove Ads" is not on screen');
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
      // 3 px inside its top edge, well above its text.
      const point = { x: box.x + box.width / 2, y: box.y + 3 };
      expect(await buttonAt(page, point)).toBe('Remove Ads');
      await page.mouse.click(point.x, point.y);
      await passTime(page, DEVICE_DELAYS.linkHandOver);
      const links = await linksOpened(page);
      expect(links).toHaveLength(1);
      expect(links[0]).toMatch(STORE_LINK);
    });
  });
}
