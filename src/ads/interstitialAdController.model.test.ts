import * as fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { readAdSettings } from './adSettings';
import type { AdError, LoadAdError } from '../platform/AdService';
import { createAdError, createLoadAdError } from '../platform/implementationHelpers/adErrors';
import type { FakePlatform } from '../testing/fakePlatform';
import { fakePlatform } from '../testing/fakePlatform';
import type { InterstitialAdDeps, InterstitialAdState } from './interstitialAdController';
import { createInterstitialAd, showInterstitialAd } from './interstitialAdController';

/*
 * Generated sequences of everything the ad network and the page can do to the controller, run
 * through the real controller on the fakes and through a reference written from the app's rules,
 * compared after every step. The reference deliberately shares no code with the controller.
 */

const settings = readAdSettings({});
const LOAD_ATTEMPT_LIMIT = 3;
const NOT_LOADED = 'Warning: attempt to show interstitial before loaded.';

// The fake ad service names the handle of its n-th load so; the reference uses the same names.
const adText = (n: number): string => `[object InterstitialAd#${n}]`;

const LOAD_ERRORS: readonly LoadAdError[] = [
  createLoadAdError({
    code: 3,
    domain: 'com.google.android.gms.ads',
    message: 'No fill.',
    responseInfo: null,
  }),
  createLoadAdError({ code: 0, domain: 'd', message: 'Internal error.', responseInfo: 'ResponseInfo(x)' }),
];
const SHOW_ERRORS: readonly AdError[] = [
  createAdError({ code: 1, domain: 'com.google.android.gms.ads', message: 'The ad has already been shown.' }),
  createAdError({ code: 3, domain: 'com.google.android.gms.ads', message: 'The ad container is busy.' }),
];

type LoadStage = 'pending' | 'loaded' | 'failed';
/** How far the ad network has got with showing an ad that the app asked it to show. */
type ShowStage = 'not asked' | 'asked' | 'on screen' | 'ended';

interface ReferenceAd {
  number: number;
  load: LoadStage;
  show: ShowStage;
  disposed: boolean;
}

/** What both sides are compared on after every step. */
interface Observed {
  loadsStarted: number;
  disposed: number[];
  loadedAd: number | null;
  failedLoadAttempts: number;
  lines: string[];
  events: string[];
}

/** The controller as the rules describe it, with the platform events it must cause, in order. */
class ReferenceController {
  loadedAd: number | null = null;
  failedLoadAttempts = 0;
  readonly ads: ReferenceAd[] = [];
  readonly lines: string[] = [];
  readonly events: string[] = [];
  readonly disposed: number[] = [];

  pending(): ReferenceAd[] {
    return this.ads.filter((ad) => ad.load === 'pending');
  }

  inShowStage(stage: ShowStage): ReferenceAd[] {
    return this.ads.filter((ad) => ad.show === stage && !ad.disposed);
  }

  observed(): Observed {
    return {
      loadsStarted: this.ads.length,
      disposed: [...this.disposed],
      loadedAd: this.loadedAd,
      failedLoadAttempts: this.failedLoadAttempts,
      lines: [...this.lines],
      events: [...this.events],
    };
  }

  show(): void {
    this.#log('here3');
    if (this.loadedAd === null) {
      this.#log(NOT_LOADED);
      return;
    }
    const shown = this.#ad(this.loadedAd);
    this.events.push(`ad callbacks ${adText(shown.number)}`, `ad show ${adText(shown.number)}`);
    shown.show = 'asked';
    this.loadedAd = null;
  }

  create(): void {
    const number = this.ads.length + 1;
    this.ads.push({ number, load: 'pending', show: 'not asked', disposed: false });
    this.events.push(`ad load ${adText(number)}`);
  }

  loaded(number: number): void {
    this.#ad(number).load = 'loaded';
    this.#log(`${adText(number)} loaded`);
    this.loadedAd = number;
    this.failedLoadAttempts = 0;
    this.events.push(`ad immersive ${adText(number)} true`);
  }

  failedToLoad(number: number, error: LoadAdError): void {
    this.#ad(number).load = 'failed';
    this.#log(`InterstitialAd failed to load: ${String(error)}.`);
    this.failedLoadAttempts += 1;
    this.loadedAd = null;
    if (this.failedLoadAttempts < LOAD_ATTEMPT_LIMIT) this.create();
  }

  showed(number: number): void {
    this.#ad(number).show = 'on screen';
    this.#log('ad onAdShowedFullScreenContent.');
  }

  dismissed(number: number): void {
    this.#ad(number).show = 'ended';
    this.#log(`${adText(number)} onAdDismissedFullScreenContent.`);
    this.#dispose(number);
    this.create();
  }

  failedToShow(number: number, error: AdError): void {
    this.#ad(number).show = 'ended';
    this.#log(`${adText(number)} onAdFailedToShowFullScreenContent: ${String(error)}`);
    this.#dispose(number);
    this.create();
  }

  #dispose(number: number): void {
    this.#ad(number).disposed = true;
    this.disposed.push(number);
    this.events.push(`ad dispose ${adText(number)}`);
  }

  #log(line: string): void {
    this.lines.push(line);
    this.events.push(`log ${line}`);
  }

  #ad(number: number): ReferenceAd {
    const ad = this.ads[number - 1];
    if (!ad) throw new Error(`The reference has no ad ${number}`);
    return ad;
  }
}

/** The real controller, its fields as the page state starts them, on fresh fakes. */
class RealController {
  readonly platform: FakePlatform = fakePlatform();
  readonly state: InterstitialAdState = {
    loadedAd: null,
    failedLoadAttempts: 0,
    loadAttemptLimit: LOAD_ATTEMPT_LIMIT,
    adLoadSettings: settings.adLoadSettings,
  };
  readonly deps: InterstitialAdDeps = {
    ads: this.platform.ads,
    console: this.platform.console,
    adUnitId: settings.adUnitId,
  };
  /** The handles that the ad network has shown and not yet taken off the screen. */
  readonly onScreen = new Set<number>();

  observed(): Observed {
    const { ads, console, log } = this.platform;
    const held = ads.loads.findIndex((load) => load.handle === this.state.loadedAd);
    return {
      loadsStarted: ads.loads.length,
      disposed: log.events.filter((e) => e.startsWith('ad dispose ')).map((e) => this.#number(e)),
      loadedAd: this.state.loadedAd === null ? null : held + 1,
      failedLoadAttempts: this.state.failedLoadAttempts,
      lines: [...console.lines],
      events: [...log.events],
    };
  }

  /** What must hold whatever the reference says, read only from what the platform saw; each breach named. */
  violations(): string[] {
    const { ads, log } = this.platform;
    const found: string[] = [];
    const shown = log.events.filter((e) => e.startsWith('ad show ')).map((e) => this.#number(e));
    const disposed = log.events.filter((e) => e.startsWith('ad dispose ')).map((e) => this.#number(e));
    const ended = log.events.filter((e) => /onAd(Dismissed|FailedToShow)FullScreenContent/.test(e));
    if (new Set(shown).size !== shown.length) found.push('an ad was shown twice');
    for (const number of shown) {
      if (!log.events.includes(`log ${adText(number)} loaded`)) found.push(`ad ${number} shown unloaded`);
    }
    if (disposed.length !== ended.length) found.push('not one dispose per dismissal or failed show');
    if (new Set(disposed).size !== disposed.length) found.push('an ad was disposed twice');
    for (const number of disposed) {
      if (!shown.includes(number)) found.push(`ad ${number} disposed without being shown`);
    }
    if (this.onScreen.size > 1) found.push('more than one ad on screen');
    if (ads.loads.some((load) => load.settings !== settings.adLoadSettings))
      found.push('other load settings');
    if (ads.adUnitIds.some((id) => id !== settings.adUnitId)) found.push('another ad unit');
    return found;
  }

  #number(event: string): number {
    const match = /#(\d+)\]/.exec(event);
    if (!match?.[1]) throw new Error(`No ad named in "${event}"`);
    return Number(match[1]);
  }
}

let steps = 0;
/** Steps per kind of event and per situation, to show in the figures that each was reached. */
const stepsByKind = new Map<string, number>();

function count(kind: string): void {
  stepsByKind.set(kind, (stepsByKind.get(kind) ?? 0) + 1);
}

type AdCommand = fc.Command<ReferenceController, RealController>;

/** Runs one step on both sides, then compares them. */
function step(model: ReferenceController, real: RealController, kind: string, act: () => void): void {
  act();
  steps += 1;
  count(kind);
  const expected = model.observed();
  const actual = real.observed();
  // A plain comparison first: expect's own costs more than the step, and it only has to explain.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) expect(actual).toEqual(expected);
  const violations = real.violations();
  if (violations.length > 0) expect(violations).toEqual([]);
}

function pickFrom<T>(items: readonly T[], pick: number): T {
  const item = items[pick % items.length];
  if (item === undefined) throw new Error('Nothing to pick from');
  return item;
}

class CreateCommand implements AdCommand {
  check = () => true;
  run(model: ReferenceController, real: RealController): void {
    step(model, real, 'create', () => {
      model.create();
      createInterstitialAd(real.state, real.deps);
    });
  }
  toString = () => 'create';
}

class ShowCommand implements AdCommand {
  check = () => true;
  run(model: ReferenceController, real: RealController): void {
    step(model, real, 'show', () => {
      model.show();
      showInterstitialAd(real.state, real.deps);
    });
  }
  toString = () => 'show';
}

/** The ad network answers one of the loads under way, whichever the pick lands on. */
class LoadReportCommand implements AdCommand {
  constructor(
    readonly pick: number,
    readonly error: LoadAdError | null,
  ) {}
  check = (model: Readonly<ReferenceController>) => model.pending().length > 0;
  run(model: ReferenceController, real: RealController): void {
    const { number } = pickFrom(model.pending(), this.pick);
    const load = real.platform.ads.load(number - 1);
    const { error } = this;
    if (model.pending().length > 1) count('report with several loads under way');
    if (error && model.failedLoadAttempts + 1 >= LOAD_ATTEMPT_LIMIT) count('failure at the bound, no reload');
    step(model, real, error ? 'load fails' : 'load succeeds', () => {
      if (error) {
        model.failedToLoad(number, error);
        load.fail(error);
      } else {
        model.loaded(number);
        load.succeed();
      }
    });
  }
  toString = () =>
    this.error
      ? `loadFails(pending[${this.pick}], ${this.error.message})`
      : `loadSucceeds(pending[${this.pick}])`;
}

/** The network puts an ad it was asked to show on screen; it shows one at a time. */
class ShowedCommand implements AdCommand {
  constructor(readonly pick: number) {}
  check = (model: Readonly<ReferenceController>) =>
    model.inShowStage('asked').length > 0 && model.inShowStage('on screen').length === 0;
  run(model: ReferenceController, real: RealController): void {
    const { number } = pickFrom(model.inShowStage('asked'), this.pick);
    step(model, real, 'showed', () => {
      model.showed(number);
      real.onScreen.add(number);
      real.platform.ads.load(number - 1).showed();
    });
  }
  toString = () => `showed(asked[${this.pick}])`;
}

class DismissedCommand implements AdCommand {
  check = (model: Readonly<ReferenceController>) => model.inShowStage('on screen').length > 0;
  run(model: ReferenceController, real: RealController): void {
    const { number } = pickFrom(model.inShowStage('on screen'), 0);
    step(model, real, 'dismissed', () => {
      model.dismissed(number);
      real.onScreen.delete(number);
      real.platform.ads.load(number - 1).dismissed();
    });
  }
  toString = () => 'dismissed';
}

/** Any ad the network was asked to show and has not put on screen may fail to show instead. */
class FailedToShowCommand implements AdCommand {
  constructor(
    readonly pick: number,
    readonly error: AdError,
  ) {}
  check = (model: Readonly<ReferenceController>) => model.inShowStage('asked').length > 0;
  run(model: ReferenceController, real: RealController): void {
    const { number } = pickFrom(model.inShowStage('asked'), this.pick);
    step(model, real, 'failed to show', () => {
      model.failedToShow(number, this.error);
      real.platform.ads.load(number - 1).failedToShow(this.error);
    });
  }
  toString = () => `failedToShow(asked[${this.pick}], ${this.error.message})`;
}

const pick = fc.nat({ max: 7 });
// Load reports weigh more than new loads, so sequences reach the reload bound and empty queues.
const adCommands = [
  fc.constant(new CreateCommand()),
  fc.constant(new ShowCommand()),
  fc.constant(new ShowCommand()),
  pick.map((p) => new LoadReportCommand(p, null)),
  pick.map((p) => new LoadReportCommand(p, null)),
  fc.tuple(pick, fc.constantFrom(...LOAD_ERRORS)).map(([p, e]) => new LoadReportCommand(p, e)),
  fc.tuple(pick, fc.constantFrom(...LOAD_ERRORS)).map(([p, e]) => new LoadReportCommand(p, e)),
  pick.map((p) => new ShowedCommand(p)),
  fc.constant(new DismissedCommand()),
  fc.tuple(pick, fc.constantFrom(...SHOW_ERRORS)).map(([p, e]) => new FailedToShowCommand(p, e)),
];

/** Sequences per run of the test command, and the longest sequence. */
const AD_MODEL_RUNS = 5000;
const MAX_COMMANDS = 60;

// Generated runs take a second or two; the limit only keeps a loaded CI machine from cutting one short.
const GENEROUS_MS = 60_000;

describe('the interstitial controller against its reference', { timeout: GENEROUS_MS }, () => {
  afterAll(() => {
    if (import.meta.env.RELIABILITY_FIGURES) {
      const kinds = [...stepsByKind]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([kind, count]) => `${kind} ${count}`)
        .join(', ');
      console.info(`ad controller model: ${AD_MODEL_RUNS} sequences, ${steps} steps (${kinds})`);
    }
  });

  it('agrees after every step of any sequence of loads, reports, shows and notifications', () => {
    fc.assert(
      fc.property(fc.commands(adCommands, { maxCommands: MAX_COMMANDS, size: 'max' }), (commands) => {
        fc.modelRun(() => ({ model: new ReferenceController(), real: new RealController() }), commands);
      }),
      { numRuns: AD_MODEL_RUNS },
    );
  });
});
