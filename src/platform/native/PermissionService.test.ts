import type { ContactsPermissionState, PermissionStatus } from '@capgo/capacitor-contacts';
import { describe, expect, it, vi } from 'vitest';
import { PermissionState } from '../PermissionService';
import { createNativePermissionService } from './PermissionService';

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

const MAPPING: [ContactsPermissionState, PermissionState][] = [
  ['prompt', PermissionState.denied],
  ['prompt-with-rationale', PermissionState.denied],
  ['denied', PermissionState.permanentlyDenied],
  ['granted', PermissionState.granted],
  ['limited', PermissionState.limited],
];

describe('the Android permission service', () => {
  it.each(MAPPING)('reads Capacitor\'s "%s" as %s', async (capacitor, state) => {
    const service = createNativePermissionService(pluginAnswering(capacitor));
    expect(await service.checkContactsPermission()).toBe(state);
  });

  it.each(MAPPING)('answers a request that ends in "%s" with %s', async (capacitor, state) => {
    const service = createNativePermissionService(pluginAnswering(capacitor));
    expect(await service.requestContactsPermission()).toStrictEqual({ contacts: state });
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
