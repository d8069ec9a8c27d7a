import type { LinkOpener } from '../../LinkOpener';
import { appForLink } from './appForLink';
import type { OneShotTimer } from '../../OneShotTimer';
import { delay } from './delay';
import { schemeOf } from '../../implementationHelpers/linkScheme';

export interface DemoLinkOpenerOptions {
  failing: boolean;
  /** Records the link exactly as handed over, for the panel's "Links opened". */
  record(link: string): void;
  showSheet(text: string): void;
  /** The app may ignore a failed opening; the person watching the device should still learn of it. */
  reportFailure(reason: Error): void;
  timer: OneShotTimer;
}

/** The time the system takes to start the other app before it reports the hand-over. */
export const HAND_OVER_MS = 150;

/** Hands links to the simulated system: records each one and shows which app would open it. */
export function createDemoLinkOpener(options: DemoLinkOpenerOptions): LinkOpener {
  const { failing, record, showSheet, reportFailure, timer } = options;
  return {
    async openLink(link: string) {
      record(link);
      const app = failing ? null : appForLink(link);
      showSheet(app === null ? 'No app can open this link' : `Opening with ${app}`);
      await delay(timer, HAND_OVER_MS);
      if (app === null) {
        // Only the scheme: the rest of a tel: or sms: link is a contact's number.
        const scheme = schemeOf(link) ?? 'this kind of';
        const failure = new Error(
          `No app on the device accepts ${scheme} links${failing ? ' (scenario fail=links)' : ''}`,
        );
        reportFailure(failure);
        throw failure;
      }
    },
  } satisfies LinkOpener;
}
