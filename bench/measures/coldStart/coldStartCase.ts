import { DEVICE_DELAYS } from '../../../e2e/support/demoDevice';
import { sampleContacts } from '../../../src/platform/demo/addressBooks/sampleContacts';
import { PHONE_SLOWDOWN, ROUNDS, START_SCENARIO } from '../../plan';
import type { AppUnderTest } from '../../shared/appUnderTest';
import { demoApp } from '../../shared/appUnderTest';
import type { Bench } from '../../shared/benchCase';
import { benchCase, inRoundNamed } from '../../shared/benchCase';
import { contactsReadMs, PHONE_DELAYS } from '../../shared/phoneApp';
import type { Target } from '../../shared/targets';
import { measureColdStart } from './coldStart';
import type { StartRuns } from './coldStartFigure';
import { startFigure } from './coldStartFigure';
import { coldStartSection } from './coldStartSection';
import { measureHeldStart } from './heldStart';
import { phoneColdStartSection } from './phoneColdStartSection';

/**
 * What the demo device itself waits before the app has its contacts: the answer to the permission
 * read, then the contacts read. A phone's own waits differ; the app's part is the rest.
 */
const DEMO_WAITS_MS = DEVICE_DELAYS.permissionChannel + DEVICE_DELAYS.contactsRead;
/** The phone's waits for the same: its permission check and its read of the sample address book. */
const PHONE_WAITS_MS = PHONE_DELAYS.permissionCheckMs + contactsReadMs(sampleContacts().length);

export const COLD_START_TARGETS = {
  startLoadingBeforeScript: {
    name: 'Cold starts whose loading view was not painted while the app’s scripts were held back',
    comparison: 'at most',
    limit: 0,
    unit: 'count',
    words: 'yes',
  },
  startAppTime: {
    name: 'Cold start to the first full list frame, less the demo device’s own waits, CPU slowed',
    comparison: 'at most',
    limit: 600,
    unit: 's',
    digits: 1,
  },
  startScriptGzip: {
    name: 'Script loaded before the first full list frame, gzip, with the demo device',
    comparison: 'at most',
    limit: 110 * 1024,
    unit: 'KB',
    digits: 0,
  },
  startLoadingPainted: {
    name: 'Cold start to the loading view painted, CPU slowed',
    comparison: 'at most',
    limit: 250,
    unit: 's',
    digits: 2,
  },
  startContactsToFull: {
    name: 'Cold start: the contacts’ arrival to the first full list frame, CPU slowed',
    comparison: 'at most',
    limit: 300,
    unit: 's',
    digits: 1,
  },
} satisfies Record<string, Target>;

export type ColdStartTargets = typeof COLD_START_TARGETS;

const noStarts = (deviceWaitsMs: number): StartRuns => ({
  cpuSlowdown: PHONE_SLOWDOWN,
  deviceWaitsMs,
  runs: [],
  tracedRuns: [],
  heldRuns: [],
});

/** Each round's starts of one page: timed, traced for the order of paint and script, and held. */
async function startsOf(
  { browser, cases }: Bench,
  starts: StartRuns,
  app: AppUnderTest,
  where: string,
  round: number,
): Promise<void> {
  const slowed = { cpuSlowdown: PHONE_SLOWDOWN };
  await cases.push(starts.runs, inRoundNamed(`cold start${where}`, round), () =>
    measureColdStart(browser, app, { ...slowed, traced: false }),
  );
  await cases.push(starts.tracedRuns, inRoundNamed(`traced cold start${where}`, round), () =>
    measureColdStart(browser, app, { ...slowed, traced: true }),
  );
}

/**
 * A cold start with the CPU slowed, the sample address book: on the demo device, whose own waits
 * are taken off, and on the phone's page, where the targets are held.
 */
export const coldStartCase = benchCase({
  runs: () => ({
    demo: noStarts(DEMO_WAITS_MS),
    phone: noStarts(PHONE_WAITS_MS),
    // What the phone's simulated native side waits before its answers, as a phone would.
    phoneDelays: PHONE_DELAYS,
  }),
  rounds: ROUNDS,
  async round(bench, runs, round) {
    const demo = demoApp(`${bench.appUrl}/?${START_SCENARIO}`);
    const phone = bench.phone('sample');
    await startsOf(bench, runs.demo, demo, '', round);
    await startsOf(bench, runs.phone, phone, ', phone', round);
    const held = (app: AppUnderTest) => () =>
      measureHeldStart(bench.browser, app, { cpuSlowdown: PHONE_SLOWDOWN });
    await bench.cases.push(
      runs.demo.heldRuns,
      inRoundNamed('cold start, scripts held back', round),
      held(demo),
    );
    await bench.cases.push(
      runs.phone.heldRuns,
      inRoundNamed('cold start, scripts held back, phone', round),
      held(phone),
    );
  },
  figures: (runs) => ({
    demo: startFigure(runs.demo),
    phone: startFigure(runs.phone),
    phoneDelays: runs.phoneDelays,
  }),
  targets: COLD_START_TARGETS,
  // On the phone, no more script before the list's first full frame than the list itself needs.
  phoneTargets: (targets) => ({
    ...targets,
    startScriptGzip: {
      ...targets.startScriptGzip,
      name: 'Script loaded before the first full list frame, gzip, on the phone',
      limit: 80 * 1024,
    },
  }),
  sections: [
    {
      order: 10,
      place: 'phone',
      write: (figures, targets) => phoneColdStartSection(figures.phone, figures.phoneDelays, targets),
    },
    { order: 80, place: 'demo', write: (figures, targets) => coldStartSection(figures.demo, targets) },
  ],
});
