/*
 * Runs the permission service against a fake clock and a prompt that the test answers by hand.
 * Each opened prompt leaves its resolver in a list: the list's length tells how often the person
 * was asked, and calling an entry is the tap. Because the service waits on the timer before it
 * answers, the tests pass its promises through a helper that moves the clock.
 */
import { describe, expect, it } from 'vitest';
import { PermissionState } from '../../PermissionService';
import type { PromptAnswer } from './PermissionService';
import { createDemoPermissions } from './PermissionService';
import type { RequestAnswer } from '../scenario/scenario';
import { FakeTimer } from '../../../testing/FakeTimer';

function device(initial: PermissionState, answer: RequestAnswer, failing = false) {
  const clock = new FakeTimer();
  const asked: ((answer: PromptAnswer) => void)[] = [];
  const permissions = createDemoPermissions({
    initial,
    answer,
    failing,
    timer: clock,
    prompt: { ask: () => new Promise((resolve) => asked.push(resolve)) },
  });
  return { clock, asked, permissions };
}

/**
 * One turn of 100 ms outlasts the 30 ms channel delay; the further turns serve steps that begin
 * only after an earlier one has finished. The promise is awaited at the end, so it must be able to
 * settle without more input from the test.
 */
async function settle<T>(clock: FakeTimer, promise: Promise<T>): Promise<T> {
  // Lets each awaited step of the service run, then its timers.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    clock.advance(100);
  }
  return promise;
}

describe('the demo permission service', () => {
  it('reports the scenario state without asking', async () => {
    const { clock, asked, permissions } = device(PermissionState.restricted, 'prompt');
    expect(await settle(clock, permissions.service.checkContactsPermission())).toBe(
      PermissionState.restricted,
    );
    expect(asked).toEqual([]);
  });

  it.each<[PromptAnswer, PermissionState]>([
    ['granted', PermissionState.granted],
    ['denied', PermissionState.denied],
  ])('answers a prompted request with what the person tapped (%s)', async (tapped, state) => {
    const { clock, asked, permissions } = device(PermissionState.denied, 'prompt');
    const request = permissions.service.requestContactsPermission();
    // Settles an empty promise, not the request: the request still waits for the tap, and awaiting
    // it here would hang.
    await settle(clock, Promise.resolve());
    expect(asked).toHaveLength(1);
    asked[0]?.(tapped);
    expect(await settle(clock, request)).toEqual({ contacts: state });
    expect(permissions.current()).toBe(state);
  });

  it.each<[RequestAnswer, object]>([
    ['granted', { contacts: PermissionState.granted }],
    ['permanentlyDenied', { contacts: PermissionState.permanentlyDenied }],
    ['provisional', { contacts: PermissionState.provisional }],
    ['missing', {}],
  ])('answers by itself when the scenario fixes the answer (%s)', async (answer, expected) => {
    const { clock, asked, permissions } = device(PermissionState.denied, answer);
    expect(await settle(clock, permissions.service.requestContactsPermission())).toEqual(expected);
    expect(asked).toEqual([]);
  });

  it('keeps the state when the answer holds no entry for contacts', async () => {
    // Starts from limited, so that a state overwritten by the empty answer, or set back to denied,
    // would show.
    const { clock, permissions } = device(PermissionState.limited, 'missing');
    await settle(clock, permissions.service.requestContactsPermission());
    expect(permissions.current()).toBe(PermissionState.limited);
  });

  it('rejects both operations when the scenario makes the service fail', async () => {
    // The state is granted, so a rejection shows that the failure comes before any answer drawn
    // from the state.
    const { clock, permissions } = device(PermissionState.granted, 'prompt', true);
    await expect(settle(clock, permissions.service.checkContactsPermission())).rejects.toThrow(
      /not available/,
    );
    await expect(settle(clock, permissions.service.requestContactsPermission())).rejects.toThrow(
      /not available/,
    );
  });
});
