import type { Browser } from '@playwright/test';
import type { AppUnderTest } from '../../shared/appUnderTest';
import type { SlowedPageOptions } from '../../shared/slowedPage';
import { openSlowedPage } from '../../shared/slowedPage';
import type { TapFigures } from '../../shared/taps';
import { tapCalls, tapTimingsSource } from '../../shared/taps';

/**
 * Taps alone on a fresh page: the case that compares a window with the demo device's panel docked
 * beside the phone against one as narrow as a phone, where the panel stays closed.
 */
export async function measureTaps(
  browser: Browser,
  app: AppUnderTest,
  options: SlowedPageOptions,
): Promise<TapFigures[]> {
  const opened = await openSlowedPage(browser, app, { ...options, scripts: [tapTimingsSource] });
  try {
    return await tapCalls(opened.page, opened.cdp);
  } finally {
    await opened.close();
  }
}
