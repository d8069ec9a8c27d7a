/*
 * Checks that the slot shares one load between all requests, and that a failed load is reported
 * while the slot stays null.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '../../../testing/deferred';
import type { LaterParts } from './LaterPartsSlot';
import { LaterPartsSlot } from './LaterPartsSlot';

describe('LaterPartsSlot', () => {
  it('loads once, however many ask, and holds the parts once they are here', async () => {
    const parts = deferred<LaterParts>();
    const load = vi.fn(() => parts.promise);
    const slot = new LaterPartsSlot(load, () => {});
    slot.request();
    slot.request();
    expect(slot.get()).toBeNull();
    // The slot never looks inside the parts, so an empty object will do; the test compares
    // identity.
    const loaded = {} as LaterParts;
    parts.resolve(loaded);
    await settle();
    // A request after the arrival must not load again either.
    slot.request();
    expect(load).toHaveBeenCalledTimes(1);
    expect(slot.get()).toBe(loaded);
  });

  it('reports a failed load and stays empty', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const reportFailure = vi.fn();
    const slot = new LaterPartsSlot(() => Promise.reject(failure), reportFailure);
    slot.request();
    // Gives the rejection time to reach the slot's handler.
    await settle();
    expect(reportFailure).toHaveBeenCalledWith(failure);
    expect(slot.get()).toBeNull();
  });
});
