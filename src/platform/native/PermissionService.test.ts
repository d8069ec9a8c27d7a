import type { ContactsPermissionState, PermissionStatus } from '@capgo/capacitor-contacts';
import { describe, expect, it, vi } from 'vitest';
import { PermissionState } from '../PermissionService';
import { DeviceClock } from '../contracts/DeviceClock';
import { createNativePermissionService } from './PermissionService';
import type { AndroidContactsPermission, PromptTap } from './testing/FakeContactsPlugin';
import { FakeContactsPlugin } from './testing/FakeContactsPlugin';

function pluginAnswering(readContacts: string | undefined) {
  const status = {
    writeContacts: 'prompt',
    ...(readContacts === undefined ? {} : { readContacts }),
  } as PermissionStatus;
  return {
    checkPermissions: vi.fn(async () => status),
    requestPermissions: vi.fn(async () => status),
  };
}

// Capacitor's state, what a check reads it as, and what a request that ends in it answers.
const MAPPING: [ContactsPermissionState, PermissionState, PermissionState][] = [
  ['prompt', PermissionState.denied, PermissionState.denied],
  ['prompt-with-rationale', PermissionState.denied, PermissionState.denied],
  // At a check, "denied" is only Capacitor's cache of the last answer: a dismissed prompt leaves it too.
  ['denied', PermissionState.denied, PermissionState.permanentlyDenied],
  ['granted', PermissionState.granted, PermissionState.granted],
  ['limited', PermissionState.limited, PermissionState.limited],
];

describe('the Android permission service', () => {
  it.each(MAPPING)('reads Capacitor\'s "%s" as %s', async (capacitor, state) => {
    const service = createNativePermissionService(pluginAnswering(capacitor));
    expect(await service.checkContactsPermission()).toBe(state);
  });

  it.each(MAPPING.map(([capacitor, , answered]) => [capacitor, answered] as const))(
    'answers a request that ends in "%s" with %s',
    async (capacitor, state) => {
      const service = createNativePermissionService(pluginAnswering(capacitor));
      expect(await service.requestContactsPermission()).toStrictEqual({ contacts: state });
    },
  );

  it('asks for the read permission alone', async () => {
    const plugin = pluginAnswering('granted');
    await createNativePermissionService(plugin).requestContactsPermission();
    expect(plugin.requestPermissions).toHaveBeenCalledExactlyOnceWith({ permissions: ['readContacts'] });
  });

  it.each([undefined, 'restricted', 'toString'])(
    'leaves the entry out of an answer whose read state is %s, and reads that state as denied',
    async (capacitor) => {
      const service = createNativePermissionService(pluginAnswering(capacitor));
      expect(await service.requestContactsPermission()).toStrictEqual({});
      expect(await service.checkContactsPermission()).toBe(PermissionState.denied);
    },
  );
});

/** One start of the app on the phone: the state read, then a request unless it is settled. */
async function launch(plugin: FakeContactsPlugin, clock: DeviceClock): Promise<PermissionState | undefined> {
  const service = createNativePermissionService(plugin);
  const read = service.checkContactsPermission();
  await clock.runUntilIdle();
  const state = await read;
  if (state === PermissionState.granted || state === PermissionState.permanentlyDenied) return state;
  const request = service.requestContactsPermission();
  await clock.runUntilIdle();
  return (await request).contacts;
}

const { denied, granted, permanentlyDenied } = PermissionState;

describe('the Android permission service on the phone, launch after launch', () => {
  it.each<[string, AndroidContactsPermission, PromptTap[], PermissionState[], number]>([
    // A prompt left with Back answers "denied" without a rationale, which Capacitor keeps; Android
    // itself still asks, so the next launch must request again.
    [
      'a dismissed prompt is asked again',
      'neverAsked',
      ['dismiss', 'allow'],
      [permanentlyDenied, granted],
      2,
    ],
    ['a dismissal in an earlier run is asked again', 'dismissed', ['allow'], [granted, granted], 1],
    [
      'a first refusal shows the dialog, the second is for good',
      'neverAsked',
      ['deny'],
      [denied, permanentlyDenied, permanentlyDenied],
      2,
    ],
    [
      'a refusal for good is never prompted again',
      'refusedForGood',
      ['allow'],
      [permanentlyDenied, permanentlyDenied],
      0,
    ],
    ['a grant is never asked again', 'neverAsked', ['allow'], [granted, granted], 1],
  ])('%s', async (_road, permission, tapped, answers, prompts) => {
    const clock = new DeviceClock();
    const plugin = new FakeContactsPlugin({ timer: clock, permission, tapped });
    const seen: (PermissionState | undefined)[] = [];
    for (let run = 0; run < answers.length; run += 1) seen.push(await launch(plugin, clock));
    expect(seen).toStrictEqual(answers);
    expect(plugin.promptsShown).toBe(prompts);
  });
});
