/*
 * Opens the demo device at two window widths one pixel apart and tells from measured boxes and
 * visibility which of two layouts the page took, each test checking one branch.
 */
import { expect, test } from '@playwright/test';
import { SCREEN_HEIGHT, SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '../src/platform/demo/ui/deviceSizes';
import { devicePanel, openDevice, phoneScreen, statusBar } from './support/demoDevice';

const FRAME_PADDING = 14;
const STRIP_HEIGHT = 40;

// Either side of the wide-window breakpoint (840 px), which the style sheets alone decide.
const WINDOWS = [
  { width: 839, height: 1000, wide: false },
  { width: 840, height: 1000, wide: true },
] as const;

for (const { width, height, wide } of WINDOWS) {
  test(`a ${width} px window shows the ${wide ? 'framed phone beside its panel' : 'app above the device strip'}`, async ({
    page,
  }) => {
    // The size is set before the page opens, so the device is laid out at the tested width from
    // its first frame.
    await page.setViewportSize({ width, height });
    await openDevice(page, { ads: 'nofill' });
    const screen = await phoneScreen(page).boundingBox();
    const toggle = page.getByRole('button', { name: 'Device panel' });
    if (wide) {
      expect(screen).toMatchObject({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });
      expect((await statusBar(page).boundingBox())?.height).toBe(STATUS_BAR_HEIGHT);
      await expect(toggle).toBeHidden();
      const panel = await devicePanel(page).boundingBox();
      // The panel may be as tall as the framed phone: the screen plus 14 px of frame above and
      // below, 28 px in all.
      expect(panel?.height).toBeLessThanOrEqual(SCREEN_HEIGHT + 2 * FRAME_PADDING);
      expect(panel?.x).toBeGreaterThan((screen?.x ?? 0) + SCREEN_WIDTH);
    } else {
      // At 839 by 1000 the screen starts in the corner and measures 839 by 960, the strip taking
      // the last 40 px.
      expect(screen).toEqual({ x: 0, y: 0, width, height: height - STRIP_HEIGHT });
      await expect(statusBar(page)).toBeHidden();
      await expect(devicePanel(page)).toBeHidden();
      await expect(toggle).toBeVisible();
    }
  });
}
