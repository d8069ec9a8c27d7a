import { generatedContacts } from '../src/platform/demo/addressBooks/generatedContacts';
import type { Browser, Page } from '@playwright/test';
import { measureLoad } from './measures/delivery/measureLoad';
import type { LoadFigures } from './measures/delivery/measureLoad';
import { measureBrowserMerge } from './measures/merge/browserMerge';
import { measureScroll } from './measures/scroll/measureScroll';
import type { ScrollFigures } from './measures/scroll/measureScroll';
import { launchChromium } from './shared/browser';
import type { BundleSize } from './measures/bundle/bundleSize';
import type { ColdStartFigures } from './measures/coldStart/coldStart';
import { measureColdStart } from './measures/coldStart/coldStart';
import type { HeldStart } from './measures/coldStart/heldStart';
import { measureHeldStart } from './measures/coldStart/heldStart';
import type { LighthouseRun } from './measures/lighthouse/lighthouse';
import { runLighthouse } from './measures/lighthouse/lighthouse';
import { measureBundle } from './measures/bundle/bundleSize';
import type { MergeTiming } from './measures/merge/mergeTimings';
import { mergeTimings } from './measures/merge/mergeTimings';
import type { MotionRuns } from './measures/motion/motionRuns';
import { measureAnimatedScrolls } from './measures/motion/animatedScroll';
import type { TapFigures } from './measures/motion/motion';
import { measureMotion, measureTaps } from './measures/motion/motion';
import { measureSoak } from './measures/motion/soak';
import type { ReachFigures } from './measures/reach/reach';
import { measureReach } from './measures/reach/reach';
import {
  CASE_LIMIT_MS,
  DOCKED_VIEWPORT,
  LIGHTHOUSE_RUNS,
  LOAD_SIZES,
  MERGE_SIZES,
  MOTION_ROUNDS,
  MOTION_SIZES,
  PANEL_TAP_CONTACTS,
  PEER_SIZE,
  PHONE_MOTION_SIZES,
  PHONE_SLOWDOWN,
  REACH_SIZES,
  ROUNDS,
  SCROLL,
  SCROLL_SIZES,
  SETTLE_MS,
  SOAK,
  SOAK_LIMIT_MS,
  START_SCENARIO,
  START_WAITS_MS,
} from './plan';
import type { AppUnderTest } from './shared/appUnderTest';
import { demoApp } from './shared/appUnderTest';
import type { CaseFailure } from './shared/caseRunner';
import { CaseRunner } from './shared/caseRunner';
import type { InRound } from './shared/rounds';
import { inRound } from './shared/rounds';
import { contactsReadMs, PHONE_DELAYS, phoneApp } from './shared/phoneApp';
import { appOutDir, serveApp, serveBenchPages } from './shared/serve';
import { sampleContacts } from '../src/platform/demo/addressBooks/sampleContacts';

export interface LoadRuns {
  contacts: number;
  runs: InRound<LoadFigures>[];
}

export interface ScrollRuns {
  contacts: number;
  runs: InRound<ScrollFigures>[];
  slowedRuns: InRound<ScrollFigures>[];
}

export interface StartRuns {
  cpuSlowdown: number;
  /** What the platform itself waits in every start before the app has its contacts. */
  deviceWaitsMs: number;
  runs: ColdStartFigures[];
  /** Traced, for the order of paint and script alone. */
  tracedRuns: ColdStartFigures[];
  /** With the page's script files held back, for whether the loading view needs them. */
  heldRuns: HeldStart[];
}

/** The cases the targets hold, on the Android build as the phone runs it. */
export interface PhoneRuns {
  /** What the simulated native side waits before its answers, as a phone would. */
  delays: typeof PHONE_DELAYS;
  loads: LoadRuns[];
  start: StartRuns;
  motion: MotionRuns;
}

/** The taps of one page, in one round. */
export interface TapRound {
  taps: TapFigures[];
}

/** Taps on the demo device with its panel docked beside the phone, and on a phone's window without. */
export interface PanelTapRuns {
  contacts: number;
  cpuSlowdown: number;
  docked: InRound<TapRound>[];
  closed: InRound<TapRound>[];
}

/** Every round of every case as it was measured; `figuresOf` makes the table's figures of them. */
export interface Runs {
  browserVersion: string;
  bundle: BundleSize;
  nodeMerge: MergeTiming[];
  browserMerge: MergeTiming[];
  loads: LoadRuns[];
  /** The list without virtualization. */
  peer: LoadRuns;
  scroll: typeof SCROLL & { cpuSlowdown: number };
  scrolls: ScrollRuns[];
  start: StartRuns;
  reach: ReachFigures[];
  lighthouse: LighthouseRun[];
  motion: MotionRuns;
  phone: PhoneRuns;
  panelTaps: PanelTapRuns;
  /** The cases that failed or ran out of time: their rounds are missing from the figures above. */
  failures: CaseFailure[];
}

/** The app on the demo device, granted, with ads that never fill so nothing covers the list. */
const appUrl = (base: string, contacts: number) =>
  `${base}/?permission=granted&contacts=${contacts}&ads=nofill`;

const motionRuns = (sizes: readonly number[]): MotionRuns => ({
  cpuSlowdown: PHONE_SLOWDOWN,
  sizes: sizes.map((contacts) => ({ contacts, animated: [], moves: [] })),
  soak: null,
});

const startRuns = (deviceWaitsMs: number): StartRuns => ({
  cpuSlowdown: PHONE_SLOWDOWN,
  deviceWaitsMs,
  runs: [],
  tracedRuns: [],
  heldRuns: [],
});

/** Only a window with the panel docked beside the phone is a case of taps with the panel docked. */
async function panelDocked(page: Page): Promise<void> {
  const panel = page.getByRole('complementary', { name: 'Device panel' });
  if (!(await panel.isVisible()) || (await panel.getAttribute('data-pending')) !== null)
    throw new Error('The demo device did not dock its panel beside the phone');
}

/** Closes every page a case left open when it was given up on, so that it stops measuring. */
const closeContexts = (browser: Browser) => async () => {
  await Promise.all(browser.contexts().map((context) => context.close()));
};

/**
 * Measures the builds in place: the bundle, the merge in Node, then the browser cases round by round,
 * each case once a round, so that a busy spell of the shared machine touches every case alike. A
 * case that fails or runs out of time is recorded in `failures` and the run goes on.
 */
export async function measureAll(
  progress: (line: string) => void,
  { deadline, only }: { deadline?: number; only?: RegExp } = {},
): Promise<Runs> {
  const bundle = measureBundle(appOutDir);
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
    progress('merge in Node');
    const nodeMerge =
      (await cases.run('merge in Node', () => mergeTimings(MERGE_SIZES, generatedContacts))) ?? [];

    const demo = (contacts: number) => demoApp(appUrl(app.url, contacts));
    const loads: LoadRuns[] = LOAD_SIZES.map((contacts) => ({ contacts, runs: [] }));
    const peer: LoadRuns = { contacts: PEER_SIZE, runs: [] };
    const scrolls: ScrollRuns[] = SCROLL_SIZES.map((contacts) => ({ contacts, runs: [], slowedRuns: [] }));
    const start = startRuns(START_WAITS_MS);
    const startApp = demoApp(`${app.url}/?${START_SCENARIO}`);
    const phoneStartApp = phoneApp('sample');
    const phone: PhoneRuns = {
      delays: PHONE_DELAYS,
      loads: LOAD_SIZES.map((contacts) => ({ contacts, runs: [] })),
      start: startRuns(PHONE_DELAYS.permissionCheckMs + contactsReadMs(sampleContacts().length)),
      motion: motionRuns(PHONE_MOTION_SIZES),
    };
    const phoneApps = new Map<number, AppUnderTest>();
    const onPhone = (contacts: number) => {
      const known = phoneApps.get(contacts) ?? phoneApp(contacts);
      phoneApps.set(contacts, known);
      return known;
    };
    const coldStart = (under: AppUnderTest, traced: boolean) => () =>
      measureColdStart(browser, under, { cpuSlowdown: PHONE_SLOWDOWN, traced });
    const heldStart = (under: AppUnderTest) => () =>
      measureHeldStart(browser, under, { cpuSlowdown: PHONE_SLOWDOWN });
    const scroll = (contacts: number, cpuSlowdown: number) => () =>
      measureScroll(browser, demo(contacts), { ...SCROLL, settleMs: SETTLE_MS, cpuSlowdown });
    const motion = motionRuns(MOTION_SIZES);
    const panelTaps: PanelTapRuns = {
      contacts: PANEL_TAP_CONTACTS,
      cpuSlowdown: PHONE_SLOWDOWN,
      docked: [],
      closed: [],
    };
    const slowed = { settleMs: SETTLE_MS, cpuSlowdown: PHONE_SLOWDOWN };
    const inMotion = async (
      where: string,
      sizes: MotionRuns['sizes'],
      open: (contacts: number) => AppUnderTest,
    ) => {
      for (const size of sizes) {
        const under = open(size.contacts);
        await cases.push(size.animated, `animated scrolls, ${where}, ${size.contacts}`, () =>
          measureAnimatedScrolls(browser, under, slowed),
        );
        await cases.push(size.moves, `flings, thumb, fast scroll and taps, ${where}, ${size.contacts}`, () =>
          measureMotion(browser, under, slowed),
        );
      }
    };
    for (let round = 1; round <= ROUNDS; round++) {
      const of = (name: string) => `${name}, round ${round}`;
      progress(`round ${round} of ${ROUNDS}: cold start, delivery to full screen, memory, scrolling`);
      await cases.push(start.runs, of('cold start'), coldStart(startApp, false));
      await cases.push(start.tracedRuns, of('traced cold start'), coldStart(startApp, true));
      await cases.push(phone.start.runs, of('cold start, phone'), coldStart(phoneStartApp, false));
      await cases.push(
        phone.start.tracedRuns,
        of('traced cold start, phone'),
        coldStart(phoneStartApp, true),
      );
      await cases.push(start.heldRuns, of('cold start, scripts held back'), heldStart(startApp));
      await cases.push(
        phone.start.heldRuns,
        of('cold start, scripts held back, phone'),
        heldStart(phoneStartApp),
      );
      for (const load of loads)
        await cases.push(
          load.runs,
          of(`load of ${load.contacts}`),
          inRound(round, () => measureLoad(browser, demo(load.contacts), SETTLE_MS)),
        );
      for (const load of phone.loads)
        await cases.push(
          load.runs,
          of(`load of ${load.contacts}, phone`),
          inRound(round, () => measureLoad(browser, onPhone(load.contacts), SETTLE_MS)),
        );
      await cases.push(
        peer.runs,
        of('the list without virtualization'),
        inRound(round, () =>
          measureLoad(browser, demoApp(`${pages.url}/peer.html?contacts=${PEER_SIZE}`), SETTLE_MS),
        ),
      );
      for (const size of scrolls)
        await cases.push(
          size.runs,
          of(`scroll of ${size.contacts}`),
          inRound(round, scroll(size.contacts, 1)),
        );
      for (const size of scrolls)
        await cases.push(
          size.slowedRuns,
          of(`slowed scroll of ${size.contacts}`),
          inRound(round, scroll(size.contacts, PHONE_SLOWDOWN)),
        );
      if (round > MOTION_ROUNDS) continue;
      progress(`round ${round}: animated scrolls, flings, the thumb, the fast scroll and taps, CPU slowed`);
      await inMotion(`phone, round ${round}`, phone.motion.sizes, onPhone);
      await inMotion(`demo device, round ${round}`, motion.sizes, demo);
      const tapsOn = demo(PANEL_TAP_CONTACTS);
      await cases.push(
        panelTaps.docked,
        of('taps, panel docked'),
        inRound(round, async () => ({
          taps: await measureTaps(browser, tapsOn, {
            ...slowed,
            viewport: DOCKED_VIEWPORT,
            ready: panelDocked,
          }),
        })),
      );
      await cases.push(
        panelTaps.closed,
        of('taps, panel closed'),
        inRound(round, async () => ({ taps: await measureTaps(browser, tapsOn, slowed) })),
      );
    }
    progress('a minute of scrolling up and down');
    motion.soak =
      (await cases.run(
        'a minute of scrolling',
        () =>
          measureSoak(browser, demo(SOAK.contacts), { ...SOAK, ...slowed, pxPerSecond: SCROLL.pxPerSecond }),
        SOAK_LIMIT_MS,
      )) ?? null;
    progress('reach: the end of the largest lists');
    const reach: ReachFigures[] = [];
    for (const contacts of REACH_SIZES)
      await cases.push(reach, `reach of ${contacts}`, () => measureReach(browser, demo(contacts), contacts));
    progress('merge in the browser');
    const browserMerge =
      (await cases.run('merge in the browser', () =>
        measureBrowserMerge(browser, `${pages.url}/merge.html?sizes=${MERGE_SIZES.join(',')}`),
      )) ?? [];
    const lighthouse: LighthouseRun[] = [];
    for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
      progress(`Lighthouse, run ${run} of ${LIGHTHOUSE_RUNS}`);
      await cases.push(lighthouse, `Lighthouse, run ${run}`, () => runLighthouse(startApp.name));
    }
    return {
      browserVersion: browser.version(),
      bundle,
      nodeMerge,
      browserMerge,
      loads,
      peer,
      scroll: { ...SCROLL, cpuSlowdown: PHONE_SLOWDOWN },
      scrolls,
      start,
      reach,
      lighthouse,
      motion,
      phone,
      panelTaps,
      failures: cases.failures,
    };
  } finally {
    await browser.close();
    await app.close();
    await pages.close();
  }
}
