/*
 * What every case of a run shares; each case's own sizes and rounds are in its folder's case file.
 * The "How it is measured" part of docs/performance.md is written by hand and names several of
 * these values, so change it with them.
 */

/** Each case runs this many times, interleaved with the others, and the median is kept. */
export const ROUNDS = 5;
/** Long enough for the ad loads of the `nofill` scenario to have failed and stopped. */
export const SETTLE_MS = 1500;
/** Chromium's CPU throttling rate for the slowed runs, which stand in for a slower phone. */
export const PHONE_SLOWDOWN = 4;
/** Each case is given up on after this long, recorded as run out of time, and the run goes on. */
export const CASE_LIMIT_MS = 120_000;
/** The demo device's scenario for a start: the sample address book, granted, ads that never fill. */
export const START_SCENARIO = 'permission=granted&ads=nofill';
