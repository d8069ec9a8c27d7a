import { DEVICE_DELAYS } from '../e2e/support/demoDevice';

/*
 * What a run measures. The "How it is measured" part of docs/performance.md is written by hand and
 * names several of these values, so change it with them.
 */

export const LOAD_SIZES = [100, 10_000, 100_000] as const;
export const SCROLL_SIZES = [100, 100_000] as const;
export const MERGE_SIZES = [100_000, 1_000_000] as const;
export const PEER_SIZE = 10_000;
/** Each case runs this many times, interleaved with the others, and the median is kept. */
export const ROUNDS = 5;
/** Long enough for the ad loads of the `nofill` scenario to have failed and stopped. */
export const SETTLE_MS = 1500;
export const SCROLL = { durationMs: 3000, pxPerSecond: 8000 } as const;
/** Chromium's CPU throttling rate for the slowed runs, which stand in for a slower phone. */
export const PHONE_SLOWDOWN = 4;
/** Lists large enough that a list as tall as all its rows would pass Chromium's height limit. */
export const REACH_SIZES = [500_000, 1_000_000] as const;
/** Lists in motion at the CPU slowed: animated scrolls, flings, the thumb and taps. */
export const MOTION_SIZES = [100_000, 1_000_000] as const;
/** Each takes a quarter of a minute a list: fewer rounds than the rest. */
export const MOTION_ROUNDS = 3;
/** A minute of scrolling up and down, once, to see that nothing grows. */
export const SOAK = { contacts: 100_000, durationMs: 60_000 } as const;
/** Lighthouse takes a quarter of a minute a run; its scores vary little, so fewer runs will do. */
export const LIGHTHOUSE_RUNS = 3;
/** The demo device's scenario for a start: the sample address book, granted, ads that never fill. */
export const START_SCENARIO = 'permission=granted&ads=nofill';
/**
 * What the demo device itself waits before the app has its contacts: the answer to the permission
 * read, then the contacts read. A phone's own waits differ; the app's part is the rest.
 */
export const START_WAITS_MS = DEVICE_DELAYS.permissionChannel + DEVICE_DELAYS.contactsRead;
/** Each case is given up on after this long, recorded as run out of time, and the run goes on. */
export const CASE_LIMIT_MS = 120_000;
/** The minute of scrolling takes a minute of its own. */
export const SOAK_LIMIT_MS = 240_000;
/**
 * The phone's page: the Android build on Capacitor's bridge, its plugins answering after a phone's
 * delays (PHONE_DELAYS in shared/phoneApp.ts). Its lists in motion are at the smaller size only:
 * a million contacts would cross the simulated bridge as a hundred-odd megabytes of one message.
 */
export const PHONE_MOTION_SIZES = [100_000] as const;
/** A window wider than a phone, where the demo device docks its panel beside the phone. */
export const DOCKED_VIEWPORT = { width: 1280, height: 915 } as const;
/** The list the taps with the panel docked and closed are made on. */
export const PANEL_TAP_CONTACTS = 10_000;
