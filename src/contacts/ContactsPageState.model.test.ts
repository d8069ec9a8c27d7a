import * as fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { readAdSettings } from '../ads/adSettings';
import type { ContactRecord } from '../platform/ContactsStore';
import { PermissionState } from '../platform/PermissionService';
import type { FakePlatform } from '../testing/fakePlatform';
import { fakePlatform } from '../testing/fakePlatform';
import { ContactsPageState } from './ContactsPageState';

/*
 * The start-up sequence over every permission path and answer, with failing operations and the
 * clock moved between any two steps, against a reference written from the app's rules and compared
 * after every step.
 */

const FIRST_SHOW_DELAY_MS = 1000;
const STATES = Object.values(PermissionState);
const ERROR_DIALOG = 'Permissions error';

/** What each platform operation of the start-up answers, when the page gets that far. */
interface StartUpScenario {
  check: PermissionState | 'fails';
  /** `missing`: the answer has no entry for contacts. */
  request: PermissionState | 'missing' | 'fails';
  contacts: readonly ContactRecord[] | 'fails';
}

/** One step: the next pending operation answers, or the clock moves on. */
type StartUpStep = { kind: 'answer' } | { kind: 'time'; ms: number };

type Phase = 'checking' | 'requesting' | 'reading' | 'done' | 'failed';

interface Observed {
  events: string[];
  dialogs: string[];
  timersPending: number;
  redraws: number;
  contacts: readonly ContactRecord[];
  contactIdCount: number;
  outcome: 'running' | 'done' | 'failed';
}

const here3 = 'log here3';
const notLoaded = 'log Warning: attempt to show interstitial before loaded.';

/** The start-up as the rules describe it, with the platform events it must cause. */
class ReferenceStartUp {
  phase: Phase = 'checking';
  now = 0;
  armedAt: number | null = null;
  fired = false;
  loads = 0;
  readonly events: string[] = ['permission check'];
  readonly dialogs: string[] = [];
  redraws = 0;
  contacts: readonly ContactRecord[] = [];

  constructor(readonly scenario: StartUpScenario) {}

  observed(): Observed {
    return {
      events: [...this.events],
      dialogs: [...this.dialogs],
      timersPending: this.armedAt !== null && !this.fired ? 1 : 0,
      redraws: this.redraws,
      contacts: this.contacts,
      contactIdCount: this.contacts.length,
      outcome: this.phase === 'done' ? 'done' : this.phase === 'failed' ? 'failed' : 'running',
    };
  }

  answer(): void {
    const { check, request, contacts } = this.scenario;
    if (this.phase === 'checking') {
      if (check === 'fails') {
        this.phase = 'failed';
      } else if (check === PermissionState.granted || check === PermissionState.permanentlyDenied) {
        this.#use(check);
      } else {
        this.events.push('permission request');
        this.phase = 'requesting';
      }
    } else if (this.phase === 'requesting') {
      if (request === 'fails') this.phase = 'failed';
      else this.#use(request === 'missing' ? PermissionState.denied : request);
    } else if (this.phase === 'reading') {
      if (contacts === 'fails') {
        this.phase = 'failed';
        return;
      }
      // The first load goes out before the merge's redraw.
      this.#load();
      this.contacts = contacts;
      this.redraws += 1;
      this.events.push('redraw');
      this.#finish();
    }
  }

  pass(ms: number): void {
    this.now += ms;
    if (this.armedAt !== null && !this.fired && this.now >= this.armedAt + FIRST_SHOW_DELAY_MS) {
      this.fired = true;
      // No load reports in these runs, so the timer's attempt finds nothing either.
      this.events.push(here3, notLoaded);
    }
  }

  #use(status: PermissionState): void {
    if (status === PermissionState.granted) {
      this.events.push('contacts read');
      this.phase = 'reading';
      return;
    }
    if (status === PermissionState.denied) {
      this.events.push(`dialog shown: ${ERROR_DIALOG}`);
      this.dialogs.push(ERROR_DIALOG);
    }
    this.#finish();
  }

  #finish(): void {
    this.events.push(here3, notLoaded);
    this.#load();
    this.events.push(`timer ${FIRST_SHOW_DELAY_MS} ms`);
    this.armedAt = this.now;
    this.phase = 'done';
  }

  #load(): void {
    this.loads += 1;
    this.events.push(`ad load [object InterstitialAd#${this.loads}]`);
  }
}

/** The real page state on fresh fakes, answering each operation as the scenario says. */
class RealStartUp {
  readonly platform: FakePlatform = fakePlatform();
  readonly state = new ContactsPageState(this.platform, this.platform.pageContext, readAdSettings({}));
  redraws = 0;
  outcome: Observed['outcome'] = 'running';

  constructor(readonly scenario: StartUpScenario) {
    // Among the platform calls, so that their order around the redraw is compared too.
    this.state.subscribe(() => {
      this.redraws += 1;
      this.platform.log.record('redraw');
    });
    this.state.fetchContacts().then(
      () => (this.outcome = 'done'),
      () => (this.outcome = 'failed'),
    );
  }

  observed(): Observed {
    const { log, pageContext, timer } = this.platform;
    return {
      events: [...log.events],
      dialogs: pageContext.dialogs.map((dialog) => dialog.content.title),
      timersPending: timer.pendingCount,
      redraws: this.redraws,
      contacts: this.state.contacts,
      contactIdCount: this.state.contactIds.length,
      outcome: this.outcome,
    };
  }

  /** Answers whichever operation the page is waiting on; none, once it waits on nothing. */
  answer(phase: Phase): void {
    const { checks, requests } = this.platform.permissions;
    const { check, request, contacts } = this.scenario;
    const failure = new Error('the operation failed');
    if (phase === 'checking') {
      const pending = checks.at(-1);
      if (check === 'fails') pending?.reject(failure);
      else pending?.resolve(check);
    } else if (phase === 'requesting') {
      const pending = requests.at(-1);
      if (request === 'fails') pending?.reject(failure);
      else pending?.resolve(request === 'missing' ? {} : { contacts: request });
    } else if (phase === 'reading') {
      const pending = this.platform.contactsStore.reads.at(-1)?.pending;
      if (contacts === 'fails') pending?.reject(failure);
      else pending?.resolve(contacts);
    }
  }
}

/** Lets every promise continuation run: a message is a later event, without a timer's minimum wait. */
function drain(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

const record: fc.Arbitrary<ContactRecord> = fc.record(
  {
    identifier: fc.oneof(fc.bigInt().map(String), fc.string()),
    displayName: fc.string(),
    phones: fc.array(fc.record({ value: fc.string() }), { maxLength: 2 }),
    accountType: fc.string(),
  },
  { requiredKeys: [] },
);

const scenario: fc.Arbitrary<StartUpScenario> = fc.record({
  check: fc.oneof(fc.constantFrom(...STATES), fc.constant('fails' as const)),
  request: fc.oneof(fc.constantFrom(...STATES), fc.constantFrom('missing' as const, 'fails' as const)),
  contacts: fc.oneof(fc.array(record, { maxLength: 3 }), fc.constant('fails' as const)),
});

const stepArb: fc.Arbitrary<StartUpStep> = fc.oneof(
  { weight: 2, arbitrary: fc.constant({ kind: 'answer' as const }) },
  {
    weight: 1,
    arbitrary: fc
      .oneof(fc.integer({ min: 0, max: 1500 }), fc.constantFrom(999, 1000, 1001))
      .map((ms) => ({ kind: 'time' as const, ms })),
  },
);

const START_UP_RUNS = 3000;
let steps = 0;
/** The distinct roads the runs took, by what each operation answered on the way. */
const roads = new Set<string>();

function roadOf({ check, request, contacts }: StartUpScenario, model: ReferenceStartUp): string {
  const asked = model.events.includes('permission request');
  const read = model.events.includes('contacts read');
  return [
    `check ${check}`,
    asked ? `request ${request}` : '',
    read ? `contacts ${contacts === 'fails' ? 'fail' : 'delivered'}` : '',
  ].join(' ');
}

// Generated runs take a second or two; the limit only keeps a loaded CI machine from cutting one short.
const GENEROUS_MS = 60_000;

describe('the start-up sequence against its reference', { timeout: GENEROUS_MS }, () => {
  afterAll(() => {
    if (import.meta.env.RELIABILITY_FIGURES) {
      console.info(`start-up model: ${START_UP_RUNS} sequences, ${steps} steps, ${roads.size} roads`);
    }
  });

  it('agrees after every step, whatever the permission paths, answers, failures and clock', async () => {
    await fc.assert(
      fc.asyncProperty(scenario, fc.array(stepArb, { maxLength: 12 }), async (given, plan) => {
        const model = new ReferenceStartUp(given);
        const real = new RealStartUp(given);
        // Afterwards everything left answers and the clock runs out, so every run reaches its end.
        const runOut: StartUpStep[] = [
          { kind: 'answer' },
          { kind: 'answer' },
          { kind: 'answer' },
          { kind: 'time', ms: 2 * FIRST_SHOW_DELAY_MS },
        ];
        await drain();
        for (const next of [...plan, ...runOut]) {
          if (next.kind === 'answer') {
            real.answer(model.phase);
            model.answer();
          } else {
            real.platform.timer.advance(next.ms);
            model.pass(next.ms);
          }
          await drain();
          steps += 1;
          const expected = model.observed();
          const actual = real.observed();
          if (JSON.stringify(actual) !== JSON.stringify(expected)) expect(actual).toEqual(expected);
          const timers = actual.events.filter((event) => event.startsWith('timer ')).length;
          if (timers > 1) expect(timers, 'the timer is armed once at most').toBe(1);
        }
        roads.add(roadOf(given, model));
      }),
      { numRuns: START_UP_RUNS },
    );
  });
});
