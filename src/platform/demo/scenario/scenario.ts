import type { PermissionState } from '../../PermissionService';

/** A permission state by the name the query string uses for it. */
export type PermissionStateName = keyof typeof PermissionState;

export const PERMISSION_STATE_NAMES: readonly PermissionStateName[] = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
];

/** How the device answers a permission request. */
export type RequestAnswer = 'prompt' | 'missing' | PermissionStateName;

/** Where the contacts store's address book comes from. */
export type AddressBookSource =
  | { kind: 'sample' }
  | { kind: 'none' }
  | { kind: 'edge' }
  | { kind: 'generated'; count: number }
  /** `url` is resolved against the page, `path` is as the query gave it. */
  | { kind: 'file'; path: string; url: string };

/** What one ad load does: loads, fails to load, or loads and then fails to show. */
export type AdBehaviour = 'fill' | 'nofill' | 'showfail';

export const AD_BEHAVIOURS: readonly AdBehaviour[] = ['fill', 'nofill', 'showfail'];

/** A platform operation that the scenario makes fail. */
export type FailingOperation = 'permission' | 'contacts' | 'links';

export const FAILING_OPERATIONS: readonly FailingOperation[] = ['permission', 'contacts', 'links'];

/** Everything the demo device is told to do, fixed for the life of the page. */
export interface Scenario {
  permission: PermissionStateName;
  answer: RequestAnswer;
  contacts: AddressBookSource;
  /** Used one per load in order; the last one repeats. Never empty. */
  ads: readonly AdBehaviour[];
  adDelayMs: number;
  fail: FailingOperation | null;
}

export const DEFAULT_SCENARIO: Scenario = {
  permission: 'denied',
  answer: 'prompt',
  contacts: { kind: 'sample' },
  ads: ['fill'],
  adDelayMs: 300,
  fail: null,
};

/** The query parameters that a scenario reads, in the order the panel shows them. */
export const SCENARIO_PARAMETERS = ['permission', 'answer', 'contacts', 'ads', 'adDelay', 'fail'] as const;

export type ScenarioParameter = (typeof SCENARIO_PARAMETERS)[number];

/** The largest generated address book: beyond it a page would spend its memory on test data. */
export const MAX_GENERATED_CONTACTS = 1_000_000;

/** A day: longer ad delays are surely typos, and a timer would not hold them anyway. */
export const MAX_AD_DELAY_MS = 86_400_000;
