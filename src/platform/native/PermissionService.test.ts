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

/** A plugin whose check reads `before` and whose request answers `after`. */
function pluginMoving(before: string, after: string) {
  return {
    checkPermissions: vi.fn(
      async () => ({ readContacts: before, writeContacts: 'prompt' }) as PermissionStatus,
    ),
    requestPermissions: vi.fn(
      async () => ({ readContacts: after, writeContacts: 'prompt' }) as PermissionStatus,
    ),
  };
}

const { denied, granted, limited, permanentlyDenied } = PermissionState;

describe('the Android permission service', () => {
  it.each<[ContactsPermissionState, PermissionState]>([
    ['prompt', denied],
    ['prompt-with-rationale', denied],
    // Only Capacitor's cache of the last answer: a dismissed prompt leaves it too, and Android still asks.
    ['denied', denied],
    ['granted', granted],
    ['limited', limited],
  ])('reads Capacitor\'s "%s" as %s', async (capacitor, state) => {
    const service = createNativePermissionService(pluginAnswering(capacitor));
    expect(await service.checkContactsPermission()).toBe(state);
  });

  // Where the check stood, where the request ended, and what the request answers.
  it.each<[ContactsPermissionState, ContactsPermissionState, PermissionState]>([
    // Android gives a first refusal a rationale: "denied" straight after "prompt" is a dismissal.
    ['prompt', 'denied', denied],
    ['prompt', 'prompt-with-rationale', denied],
    ['prompt', 'granted', granted],
    // A second refusal, or Android answering by itself after one for good.
    ['prompt-with-rationale', 'denied', permanentlyDenied],
    ['denied', 'denied', permanentlyDenied],
    ['prompt-with-rationale', 'granted', granted],
    ['denied', 'granted', granted],
    ['prompt', 'limited', limited],
  ])(
    'after a check that read "%s", answers a request that ends in "%s" with %s',
    async (before, after, state) => {
      const service = createNativePermissionService(pluginMoving(before, after));
      await service.checkContactsPermission();
      expect(await service.requestContactsPermission()).toStrictEqual({ contacts: state });
    },
  );

  it.each<[ContactsPermissionState, PermissionState]>([
    ['prompt', denied],
    ['denied', permanentlyDenied],
  ])('reads the state itself before a request that no check came before (%s)', async (before, state) => {
    const plugin = pluginMoving(before, 'denied');
    const service = createNativePermissionService(plugin);
    expect(await service.requestContactsPermission()).toStrictEqual({ contacts: state });
    expect(plugin.checkPermissions).toHaveBeenCalledOnce();
  });

  it('asks no second check before a request that a check came just before', async () => {
    const plugin = pluginMoving('prompt', 'denied');
    const service = createNativePermissionService(plugin);
    await service.checkContactsPermission();
    await service.requestContactsPermission();
    expect(plugin.checkPermissions).toHaveBeenCalledOnce();
  });

  it('takes where the last request ended as the state before the next', async () => {
    const plugin = pluginMoving('prompt', 'prompt-with-rationale');
    const service = createNativePermissionService(plugin);
    await service.checkContactsPermission();
    expect(await service.requestContactsPermission()).toStrictEqual({ contacts: denied });
    plugin.requestPermissions.mockResolvedValue({ readContacts: 'denied', writeContacts: 'prompt' });
    expect(await service.requestContactsPermission()).toStrictEqual({ contacts: permanentlyDenied });
  });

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

describe('the Android permission service on the phone, launch after launch', () => {
  // The app's answer at each launch; a \`denied\` answer is the one that shows the dialog.
  it.each<[string, AndroidContactsPermission, PromptTap[], PermissionState[], number]>([
    // Android gives a dismissal no rationale, and Capacitor caches "denied" as for a refusal for good;
    // Android itself still asks, so the app shows the dialog and requests again at the next launch.
    [
      'a dismissed first prompt shows the dialog, and is asked again at the next launch',
      'neverAsked',
      ['dismiss', 'allow'],
      [denied, granted],
      2,
    ],
    ['a dismissal in an earlier run is asked again', 'dismissed', ['allow'], [granted, granted], 1],
    // Capacitor's answer to a dismissal right after another is that of a refusal for good.
    [
      'a dismissal right after another reads as for good, yet Android asks again at the next launch',
      'dismissed',
      ['dismiss', 'allow'],
      [permanentlyDenied, granted],
      2,
    ],
    [
      'a first refusal shows the dialog, the second is for good and shows none',
      'neverAsked',
      ['deny'],
      [denied, permanentlyDenied, permanentlyDenied],
      2,
    ],
    [
      'a dismissal, then a refusal: the dialog each time, and the refusal is not yet for good',
      'neverAsked',
      ['dismiss', 'deny', 'allow'],
      [denied, denied, granted],
      3,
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
