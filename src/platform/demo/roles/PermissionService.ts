import type { PermissionRequestAnswer, PermissionService } from '../../PermissionService';
import { PermissionState } from '../../PermissionService';
import type { RequestAnswer } from '../scenario/scenario';
import type { OneShotTimer } from '../../OneShotTimer';
import { delay } from './delay';

/** What the person taps in the system's permission prompt. */
export type PromptAnswer = 'granted' | 'denied';

/** The system's own permission prompt, which the device draws over the phone screen. */
export interface PermissionPrompt {
  ask(): Promise<PromptAnswer>;
}

export interface DemoPermissionOptions {
  /** The state the permission is in when the page starts. */
  initial: PermissionState;
  answer: RequestAnswer;
  failing: boolean;
  prompt: PermissionPrompt;
  timer: OneShotTimer;
}

/** The service answers over the platform channel, so never in the same event as the call. */
export const CHANNEL_DELAY_MS = 30;

export interface DemoPermissions {
  service: PermissionService;
  /** The permission as the system holds it now, after any answer; the contacts store checks it. */
  current(): PermissionState;
}

export function createDemoPermissions(options: DemoPermissionOptions): DemoPermissions {
  const { answer, failing, prompt, timer } = options;
  let current = options.initial;

  async function answerRequest(): Promise<PermissionRequestAnswer> {
    if (answer === 'missing') return {};
    if (answer !== 'prompt') return { contacts: PermissionState[answer] };
    // Like Android: once refused for good, or granted, the system answers without asking.
    if (current === PermissionState.permanentlyDenied || current === PermissionState.granted) {
      return { contacts: current };
    }
    const tapped = await prompt.ask();
    return { contacts: PermissionState[tapped] };
  }

  const service = {
    async checkContactsPermission() {
      await delay(timer, CHANNEL_DELAY_MS);
      if (failing) throw new Error('The permission service is not available (scenario fail=permission)');
      return current;
    },
    async requestContactsPermission() {
      await delay(timer, CHANNEL_DELAY_MS);
      if (failing) throw new Error('The permission service is not available (scenario fail=permission)');
      const result = await answerRequest();
      if (result.contacts !== undefined) current = result.contacts;
      return result;
    },
  } satisfies PermissionService;

  return { service, current: () => current };
}
