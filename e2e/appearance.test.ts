/*
 * Opens the demo device in a browser and compares computed styles and measured sizes with a table
 * of literal values, then compares the painted icons pixel by pixel with the same outlines drawn
 * as plain SVG. Each table entry ties a screen to a locator and a way of reading it. The first
 * suite runs one test per screen, reads that screen's entries through one helper and compares them
 * as a single object. The device must be opened and its start-up run before anything is read,
 * because the scenario decides which screen is left showing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import type { ScenarioParams } from './support/demoDevice';
import {
  contactRow,
  loadingView,
  openDevice,
  permissionsErrorDialog,
  phoneScreen,
  runStartUp,
} from './support/demoDevice';
import { MATERIAL_ICON_OUTLINES } from './support/materialIconOutlines';
import { changedPixels } from './support/pixels';

/**
 * These names are also the keys of SCREENS and part of the test titles, so a new screen does not
 * type-check until it has a scenario there.
 */
type Screen = 'loading view' | 'list' | 'permission dialog';

/**
 * The scenario that leaves the device on each screen once start-up has run. The first suite makes
 * one test from each entry, and the icon suite reuses the list's.
 */
const SCREENS: Record<Screen, ScenarioParams> = {
  'loading view': { permission: 'permanentlyDenied', ads: 'nofill' },
  list: { permission: 'granted', ads: 'nofill' },
  'permission dialog': { answer: 'denied', ads: 'nofill' },
};

/** Reads one property off an element: a computed style, or a figure worked out from the layout. */
type Reading = { style: string } | { measure: (element: Element) => string };

/**
 * One checked value. The comparison is between exact strings, so the expected text has to be in
 * the form the browser reports: rgb() rather than hex, lengths with their px, weights as numbers.
 */
interface Constant {
  /**
   * Has to be unique within its screen: results are collected in an object under this name, and a
   * duplicate would silently replace the earlier entry on both sides of the comparison.
   */
  name: string;
  screen: Screen;
  /**
   * Has to match exactly one element, since Playwright refuses to evaluate on a locator that
   * matches several.
   */
  element(page: Page): Locator;
  /**
   * A measure function is sent to the browser as source text, so it can use only its argument and
   * the page's globals. A helper or constant of this module would not exist there.
   */
  reading: Reading;
  expected: string;
}

const appBar = (page: Page) => phoneScreen(page).locator('header');
const title = (page: Page) => page.getByRole('heading', { name: 'Telmora' });
const removeAds = (page: Page) => page.getByRole('button', { name: 'Remove Ads' });
const ring = (page: Page) => phoneScreen(page).getByRole('progressbar', { name: 'Loading contacts' });
const firstRow = (page: Page) => contactRow(page, 1);
// The icons are the buttons' ::before: a mask of the icon's outline, filled with its colour.
const callButton = (page: Page) => firstRow(page).getByRole('button', { name: /^Call/ });
/**
 * Matched by the start of the accessible name, so whatever follows the word in it does not matter.
 */
const messageButton = (page: Page) => firstRow(page).getByRole('button', { name: /^Message/ });

/**
 * The mask is an SVG written into the image's URL, so its percent escapes are decoded before the
 * path data is picked out. The \b keeps an attribute such as id='...' from matching. With no match
 * the result is a readable text that equals no outline, and the comparison fails on it.
 */
const drawnIcon = (button: Element) =>
  /\bd='([^']*)'/.exec(decodeURIComponent(getComputedStyle(button, '::before').webkitMaskImage))?.[1] ??
  'no outline';
/**
 * A pseudo-element has no node to measure, so the size comes from its computed width and height.
 * parseFloat drops the unit: 24px by 24px reads as 24x24.
 */
const iconSize = (button: Element) => {
  const { width, height } = getComputedStyle(button, '::before');
  return `${parseFloat(width)}x${parseFloat(height)}`;
};
const iconColour = (button: Element) => getComputedStyle(button, '::before').backgroundColor;

// Layout sizes rather than bounding boxes: the indeterminate ring turns, and a turned square's box
// is larger than the square.
const layoutSize = (element: Element) =>
  `${(element as HTMLElement).offsetWidth}x${(element as HTMLElement).offsetHeight}`;

/**
 * The browser reports a numeric line height resolved to pixels, which is why the 14px subtitle is
 * expected at 20.02px, 1.43 times its size.
 */
const fontAndColour = (element: Element) => {
  const { fontSize, lineHeight, fontWeight, color } = getComputedStyle(element);
  return `${fontSize}/${lineHeight} ${fontWeight} ${color}`;
};

// Written out as a person would check them against the design, not derived from the code.
const CONSTANTS: Constant[] = [
  {
    name: 'app bar colour',
    screen: 'list',
    element: appBar,
    reading: { style: 'backgroundColor' },
    expected: 'rgb(69, 125, 138)',
  },
  {
    name: 'title colour',
    screen: 'list',
    element: title,
    reading: { style: 'color' },
    expected: 'rgb(255, 255, 255)',
  },
  { name: 'title weight', screen: 'list', element: title, reading: { style: 'fontWeight' }, expected: '700' },
  {
    name: '"Remove Ads" colour (Yellow A200)',
    screen: 'list',
    element: removeAds,
    reading: { style: 'color' },
    expected: 'rgb(255, 255, 0)',
  },
  {
    name: '"Remove Ads" size',
    screen: 'list',
    element: removeAds,
    reading: { style: 'fontSize' },
    expected: '14px',
  },
  {
    name: 'the frame language',
    screen: 'list',
    element: appBar,
    reading: { measure: (element) => element.closest('[lang]')?.getAttribute('lang') ?? 'none' },
    expected: 'en-US',
  },
  {
    name: 'ring size',
    screen: 'loading view',
    element: ring,
    reading: { measure: layoutSize },
    expected: '200x200',
  },
  {
    name: 'ring stroke on screen',
    screen: 'loading view',
    element: (page) => ring(page).locator('circle'),
    reading: {
      // The computed stroke width is in viewBox units, so it is scaled by the drawn width over the
      // viewBox width. For instance, in an svg 200 px wide with a viewBox 50 units wide, a stroke
      // of 1 reads as 4px. Rounding to two decimals keeps floating-point noise out of the string
      // comparison.
      measure: (circle) => {
        const svg = circle.closest('svg') as SVGSVGElement;
        const scale = svg.clientWidth / svg.viewBox.baseVal.width;
        return `${Math.round(parseFloat(getComputedStyle(circle).strokeWidth) * scale * 100) / 100}px`;
      },
    },
    expected: '4px',
  },
  {
    name: 'ring colour',
    screen: 'loading view',
    element: (page) => ring(page).locator('circle'),
    reading: { style: 'stroke' },
    expected: 'rgb(69, 125, 138)',
  },
  {
    name: 'loading text in the middle of the ring',
    screen: 'loading view',
    element: loadingView,
    reading: {
      // Compares centres rather than edges: a square turning about its middle has a growing and
      // shrinking box, but the centre of that box stays put. One pixel of difference is allowed on
      // each axis.
      measure: (text) => {
        // The function receives only the text element, so the ring is looked up again from the
        // document.
        const spinner = document.querySelector('[role="progressbar"]') as Element;
        const centre = (box: DOMRect) => [box.left + box.width / 2, box.top + box.height / 2];
        const [tx, ty] = centre(text.getBoundingClientRect());
        const [rx, ry] = centre(spinner.getBoundingClientRect());
        return Math.abs((tx ?? 0) - (rx ?? 0)) <= 1 && Math.abs((ty ?? 0) - (ry ?? 0)) <= 1
          ? 'centred'
          : 'off centre';
      },
    },
    expected: 'centred',
  },
  {
    name: 'row title weight',
    screen: 'list',
    element: (page) => firstRow(page).getByText('Aaliyah Johnson'),
    reading: { style: 'fontWeight' },
    expected: '700',
  },
  {
    name: 'row height',
    screen: 'list',
    element: firstRow,
    reading: { measure: (row) => `${(row as HTMLElement).offsetHeight}px` },
    expected: '72px',
  },
  {
    name: 'row title size and colour (body1, text primary)',
    screen: 'list',
    element: (page) => firstRow(page).getByText('Aaliyah Johnson'),
    reading: { measure: fontAndColour },
    expected: '16px/24px 700 rgba(0, 0, 0, 0.87)',
  },
  {
    name: 'row subtitle size and colour (body2, text primary)',
    screen: 'list',
    element: (page) => firstRow(page).getByText('(com.google)'),
    reading: { measure: fontAndColour },
    expected: '14px/20.02px 400 rgba(0, 0, 0, 0.87)',
  },
  {
    // The circle is what the button draws (its padding box, which the hover and the ripple fill):
    // round when the button is square and its border the same all round. The touch target around
    // it is larger (touchTargets.test.ts).
    name: 'icon buttons: 40 px circles',
    screen: 'list',
    element: (page) => firstRow(page).getByRole('button', { name: /^Call/ }),
    reading: {
      // The client size leaves the borders out and the offset size includes them. With equal
      // borders on a square button, a 50% outer radius leaves the inner edge a circle too: a 48 px
      // button with 4 px borders has an outer radius of 24, an inner one of 20, and a 40 px circle
      // inside. The padding-box clip keeps the background from spreading under the border.
      measure: (button) => {
        const { clientWidth, clientHeight, offsetWidth, offsetHeight } = button as HTMLElement;
        const style = getComputedStyle(button);
        // A set keeps distinct values only, so a size of 1 means that all four borders are equally
        // wide.
        const borders = new Set([
          style.borderTopWidth,
          style.borderRightWidth,
          style.borderBottomWidth,
          style.borderLeftWidth,
        ]);
        const round =
          offsetWidth === offsetHeight && borders.size === 1 && style.borderTopLeftRadius === '50%';
        return `${clientWidth}x${clientHeight} ${round ? 'round' : 'not round'} ${style.backgroundClip}`;
      },
    },
    expected: '40x40 round padding-box',
  },
  {
    name: 'icon size',
    screen: 'list',
    element: messageButton,
    reading: { measure: iconSize },
    expected: '24x24',
  },
  {
    name: 'message icon colour (default icon colour)',
    screen: 'list',
    element: messageButton,
    reading: { measure: iconColour },
    expected: 'rgba(0, 0, 0, 0.54)',
  },
  {
    name: 'call icon colour (Green 500)',
    screen: 'list',
    element: callButton,
    reading: { measure: iconColour },
    expected: 'rgb(76, 175, 80)',
  },
  {
    name: 'message icon style (Sharp)',
    screen: 'list',
    element: messageButton,
    reading: { measure: drawnIcon },
    expected: MATERIAL_ICON_OUTLINES.MessageSharp,
  },
  {
    name: 'call icon style (Filled)',
    screen: 'list',
    element: callButton,
    reading: { measure: drawnIcon },
    expected: MATERIAL_ICON_OUTLINES.Call,
  },
  {
    name: "theme primary, on the dialog's text button (Blue 700)",
    screen: 'permission dialog',
    element: (page) => permissionsErrorDialog(page).getByRole('button', { name: 'OK' }),
    reading: { style: 'color' },
    expected: 'rgb(25, 118, 210)',
  },
  {
    name: 'the screen dimmed behind the dialog (black at 50 %)',
    screen: 'permission dialog',
    // The dimming colour is read from the dialog's parent element, not from the dialog.
    element: (page) => permissionsErrorDialog(page).locator('..'),
    reading: { style: 'backgroundColor' },
    expected: 'rgba(0, 0, 0, 0.5)',
  },
  {
    name: 'the dialog: white, 4 px corners, elevation 24',
    screen: 'permission dialog',
    element: permissionsErrorDialog,
    reading: {
      // The elevation is three shadows on top of one another, and the computed value puts each
      // colour before its offsets, so the expected text follows that order.
      measure: (dialog) => {
        const { backgroundColor, borderRadius, boxShadow } = getComputedStyle(dialog);
        return `${backgroundColor} ${borderRadius} ${boxShadow}`;
      },
    },
    expected:
      'rgb(255, 255, 255) 4px rgba(0, 0, 0, 0.2) 0px 11px 15px -7px, rgba(0, 0, 0, 0.14) 0px 24px 38px 3px, rgba(0, 0, 0, 0.12) 0px 9px 46px 8px',
  },
  {
    name: 'the dialog 32 px from the sides of the screen, in its middle',
    screen: 'permission dialog',
    element: permissionsErrorDialog,
    reading: {
      // Distances are taken from the app's host element rather than the window, so they do not
      // depend on where the phone screen sits on the page. The side gaps must match exactly, while
      // the gaps above and below may differ by one pixel: 300 and 301 still count as the middle.
      measure: (dialog) => {
        const screen = (dialog.closest('#app-host') as Element).getBoundingClientRect();
        const box = dialog.getBoundingClientRect();
        const middle = Math.abs(box.top - screen.top - (screen.bottom - box.bottom)) <= 1;
        return `${box.left - screen.left} ${screen.right - box.right} ${middle ? 'in the middle' : 'off the middle'}`;
      },
    },
    expected: '32 32 in the middle',
  },
  {
    name: 'dialog title size and colour (h6, text primary)',
    screen: 'permission dialog',
    element: (page) => permissionsErrorDialog(page).getByRole('heading', { name: 'Permissions error' }),
    reading: { measure: fontAndColour },
    expected: '20px/32px 500 rgba(0, 0, 0, 0.87)',
  },
  {
    name: 'dialog text size and colour (body1, text secondary)',
    screen: 'permission dialog',
    element: (page) => permissionsErrorDialog(page).getByText('Please enable'),
    reading: { measure: fontAndColour },
    expected: '16px/24px 400 rgba(0, 0, 0, 0.6)',
  },
  {
    name: "dialog button's type (button: 14 px, medium, capitals)",
    screen: 'permission dialog',
    element: (page) => permissionsErrorDialog(page).getByRole('button', { name: 'OK' }),
    reading: {
      measure: (button) => {
        const { fontSize, lineHeight, fontWeight, textTransform } = getComputedStyle(button);
        return `${fontSize}/${lineHeight} ${fontWeight} ${textTransform}`;
      },
    },
    expected: '14px/24.5px 500 uppercase',
  },
];

/**
 * The visibility check retries until the element shows, but the value after it is read once, so
 * the screen has to be settled by then.
 */
async function read(page: Page, { element, reading }: Constant): Promise<string> {
  const locator = element(page);
  await expect(locator).toBeVisible();
  if ('style' in reading) {
    // getPropertyValue knows only hyphenated names and returns an empty string for
    // backgroundColor, hence the conversion.
    return locator.evaluate(
      (target, property) => getComputedStyle(target).getPropertyValue(property),
      kebab(reading.style),
    );
  }
  return locator.evaluate(reading.measure);
}

/**
 * Turns backgroundColor into background-color and leaves color as it is. A vendor-prefixed
 * property needs a leading capital, WebkitMaskImage, to get its leading hyphen.
 */
function kebab(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

test.describe('the look of the screen', () => {
  for (const [screen, scenario] of Object.entries(SCREENS) as [Screen, ScenarioParams][]) {
    test(`the ${screen} has the colours, weights, sizes and icons of the design`, async ({ page }) => {
      await openDevice(page, scenario);
      await runStartUp(page);
      const constants = CONSTANTS.filter((constant) => constant.screen === screen);
      const actual: Record<string, string> = {};
      for (const constant of constants) actual[constant.name] = await read(page, constant);
      // Comparing the whole set at once makes a failure show each differing value of the screen,
      // not just the first.
      expect(actual).toEqual(Object.fromEntries(constants.map(({ name, expected }) => [name, expected])));
    });
  }
});

test.describe('the icons as drawn', () => {
  for (const { icon, name, outline, colour } of [
    {
      icon: 'message',
      name: /^Message/,
      outline: MATERIAL_ICON_OUTLINES.MessageSharp,
      colour: 'rgba(0, 0, 0, 0.54)',
    },
    { icon: 'call', name: /^Call/, outline: MATERIAL_ICON_OUTLINES.Call, colour: 'rgb(76, 175, 80)' },
  ]) {
    test(`the ${icon} icon paints as the icon set's SVG does`, async ({ page, context }) => {
      await openDevice(page, SCREENS.list);
      await runStartUp(page);
      const box = await firstRow(page).getByRole('button', { name }).boundingBox();
      if (!box) throw new Error('The button is not on screen');
      // The 24 px icon in the middle of the button, against the row's white.
      const clip = { x: box.x + box.width / 2 - 12, y: box.y + box.height / 2 - 12, width: 24, height: 24 };
      const painted = await page.screenshot({ clip });
      // Opened in the same context, so both screenshots are taken with the same display settings
      // and their pixels correspond.
      const reference = await context.newPage();
      await reference.setContent(
        `<body style="margin: 0; background: #fff"><svg viewBox="0 0 24 24" style="display: block; width: 24px; height: 24px; fill: ${colour}"><path d="${outline}"/></svg></body>`,
      );
      const drawn = await reference.screenshot({ clip: { x: 0, y: 0, width: 24, height: 24 } });
      await reference.close();
      // Shown at all, and no pixel off by more than the rounding of a mask's edge.
      const changed = await changedPixels(context, drawn, painted);
      // For each changed pixel, the largest difference in a single channel: (76, 175, 80) against
      // (76, 174, 80) gives 1, which passes, and a difference of 2 would fail.
      const off = changed.map(({ before, after }) =>
        Math.max(...before.map((channel, index) => Math.abs(channel - (after[index] ?? 0)))),
      );
      // The leading 0 gives an empty list a maximum of 0 instead of minus infinity.
      expect(Math.max(0, ...off)).toBeLessThanOrEqual(1);
    });
  }
});
