import { describe, expect, it } from 'vitest';
import type { LinkOpener } from '../LinkOpener';

export interface LinkRig {
  opener: LinkOpener;
  run(): Promise<void>;
  /** The links the system was handed, exactly as given. */
  handedOver(): readonly string[];
}

export interface LinkDevice {
  name: string;
  /** `acceptingApps` false: no app on the phone takes any link. */
  create(acceptingApps: boolean): LinkRig;
}

/** The links the app opens: a call, a message (numbers percent-encoded), the ad-free edition's store page. */
const APP_LINKS = [
  'tel:%2B1%20202%20555%200147',
  'sms:555-0147',
  'https://play.google.com/store/apps/details?id=app.telmora.adfree&hl=en',
];

async function open(rig: LinkRig, link: string): Promise<void> {
  const opening = rig.opener.openLink(link);
  opening.catch(() => {});
  await rig.run();
  return opening;
}

/** What the app relies on from the link opener, on any device. */
export function describeLinkOpenerContract(device: LinkDevice): void {
  describe(`the link opener of the ${device.name}`, () => {
    it.each(APP_LINKS)('hands %s to the system as it stands, and resolves', async (link) => {
      const rig = device.create(true);
      await expect(open(rig, link)).resolves.toBeUndefined();
      expect(rig.handedOver()).toEqual([link]);
    });

    it.each(APP_LINKS)('rejects %s when no app takes it, naming nothing of a number', async (link) => {
      const rig = device.create(false);
      const failure = await open(rig, link).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect(String(failure)).not.toMatch(/555|0147/);
    });

    it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'app.telmora.adfree'])(
      'rejects a link of no kind the app opens (%s)',
      async (link) => {
        await expect(open(device.create(true), link)).rejects.toThrow();
      },
    );
  });
}
