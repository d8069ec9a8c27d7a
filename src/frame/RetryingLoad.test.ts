/*
 * Checks that a load runs once when asked repeatedly, retries after failures with the right waits,
 * and reports to its listeners. Time is a `FakeTimer` moved by hand, while promises settle on
 * their own, so each retry needs `settle` first, to let the failure set the timer, and then
 * `advance` to set it off.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../testing/deferred';
import { FakeTimer } from '../testing/FakeTimer';
import { RETRY_DELAYS_MS, RetryingLoad } from './RetryingLoad';

/** A load that fails `failures` times, then gives 'code'; it counts its tries. */
function flakyLoad(failures: number) {
  const tries: number[] = [];
  const timer = new FakeTimer();
  const load = new RetryingLoad(() => {
    tries.push(timer.now);
    // The current try is already counted here: with one failure asked for, the first try gives 1 >
    // 1 and is refused, the second gives 2 > 1 and succeeds.
    return tries.length > failures ? Promise.resolve('code') : Promise.reject(new Error('offline'));
  }, timer);
  return { load, tries, timer };
}

describe('RetryingLoad', () => {
  it('loads once however often it is asked, and hands the value to every listener', async () => {
    const { load, tries } = flakyLoad(0);
    const heard: string[] = [];
    load.onLoaded((value) => heard.push(`first ${value}`));
    // Listening alone does not start the load.
    expect(tries).toEqual([]);
    load.request();
    load.request();
    await settle();
    // A request after success starts nothing either, and a listener added now is called at once
    // with the kept value.
    load.request();
    load.onLoaded((value) => heard.push(`late ${value}`));
    expect(tries).toHaveLength(1);
    expect(load.value).toBe('code');
    expect(heard).toEqual(['first code', 'late code']);
  });

  it('tries again after each failure, on the timer, with a growing wait, until it succeeds', async () => {
    // Two failures more than there are waits, seven in all, to go past the end of the table and
    // see its last wait repeated.
    const failures = RETRY_DELAYS_MS.length + 2;
    const { load, tries, timer } = flakyLoad(failures);
    const heard: string[] = [];
    load.onLoaded((value) => heard.push(value));
    load.request();
    for (let i = 0; i < failures; i++) {
      await settle();
      // Exactly as long as the try due next waits.
      timer.advance(RETRY_DELAYS_MS[Math.min(i, RETRY_DELAYS_MS.length - 1)] ?? 0);
    }
    await settle();
    expect(heard).toEqual(['code']);
    // `slice(1)` shifts the indexes by one, so `tries[i]` is the try before the one at `at`.
    const waits = tries.slice(1).map((at, i) => at - (tries[i] ?? 0));
    expect(waits).toEqual([200, 400, 800, 1600, 3200, 3200, 3200]);
  });

  it('waits out the back-off before the next try, and not a millisecond more', async () => {
    const { load, tries, timer } = flakyLoad(1);
    load.request();
    await settle();
    // One millisecond short of the first wait of 200, the count must still be 1.
    timer.advance(199);
    expect(tries).toHaveLength(1);
    timer.advance(1);
    await settle();
    expect(tries).toHaveLength(2);
    expect(load.value).toBe('code');
  });

  it('tells each retry which try it is and why the one before failed', async () => {
    const timer = new FakeTimer();
    const asked: unknown[] = [];
    const load = new RetryingLoad((retry) => {
      asked.push(retry);
      return asked.length < 3
        ? Promise.reject(new Error(`refused ${asked.length}`))
        : Promise.resolve('code');
    }, timer);
    load.request();
    // Two failures, so two waits: 200 and then 400.
    for (const wait of RETRY_DELAYS_MS.slice(0, 2)) {
      await settle();
      timer.advance(wait);
    }
    await settle();
    expect(load.value).toBe('code');
    // The first try has no failure behind it and gets `undefined`; each later one gets the error
    // of the try just before it, not the first error.
    expect(asked).toEqual([
      undefined,
      { tryNumber: 2, failure: new Error('refused 1') },
      { tryNumber: 3, failure: new Error('refused 2') },
    ]);
  });

  it('stops telling a listener that unsubscribed', async () => {
    const { load } = flakyLoad(0);
    const heard: string[] = [];
    const unsubscribe = load.onLoaded((value) => heard.push(value));
    // Unsubscribed before the load starts, the listener is out of the set by the time the value
    // arrives.
    unsubscribe();
    load.request();
    await settle();
    expect(heard).toEqual([]);
  });
});
