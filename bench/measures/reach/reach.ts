import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import type { AppUnderTest } from '../../shared/appUnderTest';
import { openPage } from '../../shared/browser';

const reachSource = readFileSync(new URL('../../inpage/reachEnd.js', import.meta.url), 'utf8');

export interface ReachFigures {
  contacts: number;
  /** The aria-posinset of the last row shown once the list is scrolled to its end. */
  lastRow: number;
  /** The size of the list as its rows report it to assistive technology. */
  setSize: number | null;
  /** Whether the list stopped moving; if not, the last row is where it was when the bench gave up. */
  settled: boolean;
}

export async function measureReach(
  browser: Browser,
  app: AppUnderTest,
  contacts: number,
): Promise<ReachFigures> {
  const opened = await openPage(browser, app);
  try {
    const seen = (await opened.page.evaluate(
      `(${reachSource.trim().replace(/;$/, '')})(${JSON.stringify({ settleFrames: 3, maxRounds: 100 })})`,
    )) as Omit<ReachFigures, 'contacts'>;
    return { contacts, ...seen };
  } finally {
    await opened.close();
  }
}
