import type { Page } from '@playwright/test';

/** The browser's default font size at 100 % text size. */
export const DEFAULT_FONT_SIZE_PX = 16;

/**
 * Sets the browser's default font size to `percent` of its usual 16 px, as a person does in the
 * browser's settings: the stand-in here for Android's font scale. It holds for the page's later
 * navigations too, and a page already open follows it at once.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Whole px, as the browser's settings take them; the session stays open, since the setting
  // lasts as long as the session that made it.
  const standard = Math.round((DEFAULT_FONT_SIZE_PX * percent) / 100);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round((13 * percent) / 100) } });
}
