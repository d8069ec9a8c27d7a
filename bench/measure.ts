import type { CaseRuns } from './cases';
import { caseList } from './cases';
import { CASE_LIMIT_MS } from './plan';
import type { AppUnderTest } from './shared/appUnderTest';
import { demoApp } from './shared/appUnderTest';
import type { Bench } from './shared/benchCase';
import { measureCases } from './shared/benchCase';
import { launchChromium } from './shared/browser';
import type { CaseFailure } from './shared/caseRunner';
import { CaseRunner } from './shared/caseRunner';
import { phoneApp } from './shared/phoneApp';
import { serveApp, serveBenchPages } from './shared/serve';
import type { Browser } from '@playwright/test';

/** Every round of every case as it was measured; `figuresOf` makes the table's figures of them. */
export interface Runs extends CaseRuns {
  browserVersion: string;
  /** The cases that failed or ran out of time: their rounds are missing from the figures above. */
  failures: CaseFailure[];
}

/** Closes every page a case left open when it was given up on, so that it stops measuring. */
const closeContexts = (browser: Browser) => async () => {
  await Promise.all(browser.contexts().map((context) => context.close()));
};

/** Each app under test made once, however many cases open it. */
function opener(make: (key: number | 'sample') => AppUnderTest) {
  const made = new Map<number | 'sample', AppUnderTest>();
  return (key: number | 'sample') => {
    const known = made.get(key) ?? make(key);
    made.set(key, known);
    return known;
  };
}

/**
 * Measures the builds in place, case by case as `cases.ts` lists them: what each measures before
 * the rounds, then round by round each case once a round, so that a busy spell of the shared
 * machine touches every case alike, then what each measures after. A case that fails or runs out
 * of time is recorded in `failures` and the run goes on.
 */
export async function measureAll(
  progress: (line: string) => void,
  { deadline, only }: { deadline?: number; only?: RegExp } = {},
): Promise<Runs> {
  const app = await serveApp();
  const pages = await serveBenchPages();
  const browser = await launchChromium();
  const cases = new CaseRunner({
    progress,
    limitMs: CASE_LIMIT_MS,
    abandon: closeContexts(browser),
    ...(deadline === undefined ? {} : { deadline }),
    ...(only === undefined ? {} : { only }),
  });
  try {
    const bench: Bench = {
      browser,
      cases,
      progress,
      // The app on the demo device, granted, with ads that never fill so nothing covers the list.
      demo: opener((contacts) => demoApp(`${app.url}/?permission=granted&contacts=${contacts}&ads=nofill`)),
      phone: opener(phoneApp),
      appUrl: app.url,
      pagesUrl: pages.url,
    };
    const runs = await measureCases(caseList(), bench);
    // Each case's part was made by its own `runs`, as `CaseRuns` reads their types.
    return { ...(runs as CaseRuns), browserVersion: browser.version(), failures: cases.failures };
  } finally {
    await browser.close();
    await app.close();
    await pages.close();
  }
}
