/*
 * Checks how a slot shares one load among its callers and retries a failed one on its timer. The
 * tests alternate `settle`, which lets the promise callbacks run, with `timer.advance`, which
 * moves the fake time. That order matters: the slot starts its retry timer only in the rejection
 * callback, so time advanced before settling would not count towards the wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '../../../testing/deferred';
import { FakeTimer } from '../../../testing/FakeTimer';
import type { LaterParts } from './LaterPartsSlot';
import { LaterPartsSlot, RETRY_DELAYS_MS } from './LaterPartsSlot';

/**
 * Compared only by identity and never rendered, so it needs no real components.
 */
const LOADED = {} as LaterParts;
const REFUSED = new TypeError('Failed to fetch dynamically imported module');

/** A slot whose loads fail as often as `failures` says, then succeed. */
function slotFailing(failures: number) {
  const timer = new FakeTimer();
  let tries = 0;
  // The count is compared before it grows: with one failure, the first call (0 < 1) rejects and
  // the second (1 < 1) resolves.
  const load = vi.fn(() => (tries++ < failures ? Promise.reject(REFUSED) : Promise.resolve(LOADED)));
  const reportFailure = vi.fn();
  const slot = new LaterPartsSlot({ load, timer, reportFailure });
  return { slot, load, timer, reportFailure };
}

describe('LaterPartsSlot', () => {
  it('loads once, however many ask, and holds the parts once they are here', async () => {
    const parts = deferred<LaterParts>();
    const load = vi.fn(() => parts.promise);
    const slot = new LaterPartsSlot({ load, timer: new FakeTimer(), reportFailure: () => {} });
    slot.request();
    slot.request();
    expect(slot.get()).toBeNull();
    parts.resolve(LOADED);
    await settle();
    slot.request();
    expect(load).toHaveBeenCalledTimes(1);
    expect(slot.get()).toBe(LOADED);
  });

  it('reports a failed load, and tries again on the timer until the parts are here', async () => {
    const { slot, load, timer, reportFailure } = slotFailing(1);
    slot.request();
    await settle();
    expect(reportFailure).toHaveBeenCalledWith(REFUSED);
    expect(slot.get()).toBeNull();

    // One millisecond short of the first wait, 249 of 250, a further request must not start a load
    // early.
    timer.advance((RETRY_DELAYS_MS[0] ?? 0) - 1);
    slot.request();
    expect(load).toHaveBeenCalledTimes(1);
    timer.advance(1);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(slot.get()).toBe(LOADED);
  });

  it('waits longer after each failure, the last wait repeating, and reports only the first', async () => {
    // Waits of 250, 1000, 4000 and 4000 ms follow four failed loads; the fifth load succeeds.
    const waits = [...RETRY_DELAYS_MS, RETRY_DELAYS_MS.at(-1) ?? 0];
    const { slot, load, timer, reportFailure } = slotFailing(waits.length);
    slot.request();
    for (const wait of waits) {
      await settle();
      const tries = load.mock.calls.length;
      timer.advance(wait - 1);
      expect(load).toHaveBeenCalledTimes(tries);
      timer.advance(1);
      expect(load).toHaveBeenCalledTimes(tries + 1);
    }
    await settle();
    expect(slot.get()).toBe(LOADED);
    expect(reportFailure).toHaveBeenCalledTimes(1);
  });
});
