import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Brings every finite animation and transition in the page to its end, as time would. They run on
 * the browser's own time, not on the page's clock that the tests hold, so a test that reads what
 * one leaves behind ends it first rather than wait for it. Those that never end (the loading
 * ring's turn) go on.
 */
export async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().iterations !== Infinity) animation.finish();
    }
  });
}

/**
 * As `finishAnimations`, and holds those that never end (a focus pulse, the loading ring) at their
 * start, so that two pictures of the page taken one after the other can be compared pixel by pixel.
 */
export async function holdAnimationsStill(page: Page): Promise<void> {
  await finishAnimations(page);
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().iterations !== Infinity) continue;
      animation.pause();
      animation.currentTime = 0;
    }
  });
}

/**
 * Waits until the element is drawn at full strength: its fade and those of what holds it ended,
 * so that what the test reads of its colours is what the person sees once it is shown.
 */
export async function expectFullyShown(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(async () => {
      await finishAnimations(locator.page());
      return locator.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      });
    })
    .toBe(1);
}
