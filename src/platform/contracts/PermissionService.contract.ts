import { describe, expect, it } from 'vitest';
import type { PermissionService } from '../PermissionService';
import { PermissionState } from '../PermissionService';

/** The device's state before the test, in the role's terms; each rig sets its device up to match. */
export interface PermissionSetup {
  holds: PermissionState;
  /** What the person does if the system's prompt shows: a dismissal is Back or a tap outside it. */
  tapped?: 'allow' | 'deny' | 'dismiss';
  /** The request's answer holds no entry for contacts. */
  answerWithoutEntry?: boolean;
  /** The permission service is unavailable. */
  failing?: boolean;
}

export interface PermissionRig {
  service: PermissionService;
  /** Runs the device until nothing is pending. */
  run(): Promise<void>;
  promptsShown(): number;
}

export interface PermissionDevice {
  name: string;
  /** The states this device's system can hold. */
  heldStates: readonly PermissionState[];
  /** What a read reports for a held state that the device cannot tell apart before a request. */
  readAs?: Partial<Record<PermissionState, PermissionState>>;
  create(setup: PermissionSetup): PermissionRig;
}

async function settled<T>(rig: PermissionRig, operation: Promise<T>): Promise<T> {
  operation.catch(() => {});
  await rig.run();
  return operation;
}

/** What the app relies on from the permission service, on any device. */
export function describePermissionServiceContract(device: PermissionDevice): void {
  describe(`the permission service of the ${device.name}`, () => {
    it.each(device.heldStates)('reads the state it holds (%s) without asking the person', async (held) => {
      const rig = device.create({ holds: held, tapped: 'allow' });
      expect(await settled(rig, rig.service.checkContactsPermission())).toBe(device.readAs?.[held] ?? held);
      expect(rig.promptsShown()).toBe(0);
    });

    it.each([
      ['allow', PermissionState.granted],
      ['deny', PermissionState.denied],
    ] as const)(
      'asks on a request after a plain denial, and answers what the person tapped (%s)',
      async (tapped, state) => {
        const rig = device.create({ holds: PermissionState.denied, tapped });
        expect(await settled(rig, rig.service.requestContactsPermission())).toStrictEqual({
          contacts: state,
        });
        expect(rig.promptsShown()).toBe(1);
      },
    );

    it('answers a dismissed prompt as a plain denial, and asks again at the next request', async () => {
      const rig = device.create({ holds: PermissionState.denied, tapped: 'dismiss' });
      expect(await settled(rig, rig.service.requestContactsPermission())).toStrictEqual({
        contacts: PermissionState.denied,
      });
      await settled(rig, rig.service.requestContactsPermission());
      expect(rig.promptsShown()).toBe(2);
    });

    it.each([PermissionState.granted, PermissionState.permanentlyDenied])(
      'answers a request at once when the state is settled (%s), without asking',
      async (held) => {
        const rig = device.create({ holds: held, tapped: 'allow' });
        expect(await settled(rig, rig.service.requestContactsPermission())).toStrictEqual({ contacts: held });
        expect(rig.promptsShown()).toBe(0);
      },
    );

    it('leaves the contacts entry out of an answer that lacks it, for the app to take as denied', async () => {
      const rig = device.create({ holds: PermissionState.denied, tapped: 'allow', answerWithoutEntry: true });
      const answer = await settled(rig, rig.service.requestContactsPermission());
      expect(answer).toStrictEqual({});
      expect('contacts' in answer).toBe(false);
    });

    it('rejects both operations when the service is unavailable', async () => {
      const rig = device.create({ holds: PermissionState.granted, failing: true });
      await expect(settled(rig, rig.service.checkContactsPermission())).rejects.toThrow();
      await expect(settled(rig, rig.service.requestContactsPermission())).rejects.toThrow();
    });
  });
}
