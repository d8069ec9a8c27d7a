/*
 * Turns the page's query string into a complete scenario plus a list of what was not understood.
 * Each known parameter has a reader that takes the decoded text and returns either a typed value
 * or a reason for refusing it. A shared lookup runs the reader, and on a refusal records a problem
 * and returns the default. A second pass then reports unknown names, so these come after the
 * refused values in the list.
 */
import type {
  AdBehaviour,
  AddressBookSource,
  FailingOperation,
  PermissionStateName,
  RequestAnswer,
  Scenario,
  ScenarioParameter,
} from './scenario';
import {
  AD_BEHAVIOURS,
  DEFAULT_SCENARIO,
  FAILING_OPERATIONS,
  MAX_AD_DELAY_MS,
  MAX_GENERATED_CONTACTS,
  PERMISSION_STATE_NAMES,
  SCENARIO_PARAMETERS,
} from './scenario';

/** A query parameter the device did not understand; the default stood in for it. */
export interface ScenarioProblem {
  parameter: string;
  value: string;
  message: string;
}

export interface ParsedScenario {
  scenario: Scenario;
  problems: readonly ScenarioProblem[];
}

/**
 * The reason ends up in parentheses inside the problem's message, so it is worded as a fragment,
 * not a sentence.
 */
type Reading<T> = { ok: true; value: T } | { ok: false; reason: string };

/**
 * Digits only. Number() alone would also take 1e3, 12.5, -5 and an empty text, which it reads as
 * 0.
 */
const WHOLE_NUMBER = /^\d+$/;

/**
 * The list is widened to strings because includes() on the narrow type would not accept an
 * arbitrary string. The match is exact, including letter case.
 */
function isOneOf<T extends string>(options: readonly T[], value: string): value is T {
  return (options as readonly string[]).includes(value);
}

function choice<T extends string>(options: readonly T[]): (value: string) => Reading<T> {
  return (value) =>
    isOneOf(options, value)
      ? { ok: true, value }
      : { ok: false, reason: `expected one of ${options.join(', ')}` };
}

const readPermission = choice<PermissionStateName>(PERMISSION_STATE_NAMES);
const readAnswer = choice<RequestAnswer>(['prompt', ...PERMISSION_STATE_NAMES, 'missing']);
const readFail = choice<FailingOperation>(FAILING_OPERATIONS);

function readAds(value: string): Reading<readonly AdBehaviour[]> {
  // Splitting an empty text gives one empty entry, not an empty list, so ads= is refused below and
  // the scenario's list is never empty. Likewise fill,,nofill gives three parts, the middle one
  // empty. One unknown part refuses the whole list.
  const behaviours = value.split(',').map((part) => part.trim());
  const unknown = behaviours.filter((part) => !isOneOf(AD_BEHAVIOURS, part));
  if (unknown.length > 0) {
    const names = unknown.map((part) => (part === '' ? 'an empty entry' : `"${part}"`)).join(', ');
    return { ok: false, reason: `${names} is not one of ${AD_BEHAVIOURS.join(', ')}` };
  }
  return { ok: true, value: behaviours as AdBehaviour[] };
}

function readAdDelay(value: string): Reading<number> {
  const delay = WHOLE_NUMBER.test(value) ? Number(value) : NaN;
  // Negated on purpose: every comparison with NaN is false, so this refuses text that is not a
  // number as well as 86400001. Written as delay > MAX_AD_DELAY_MS it would let NaN through.
  if (!(delay <= MAX_AD_DELAY_MS)) {
    return { ok: false, reason: `expected a whole number of milliseconds up to ${MAX_AD_DELAY_MS}` };
  }
  return { ok: true, value: delay };
}

function readContacts(value: string, pageUrl: string): Reading<AddressBookSource> {
  if (value === 'sample' || value === 'none' || value === 'edge') return { ok: true, value: { kind: value } };
  // Values such as -5 or 12.5 do not match and go on to the file reader, which refuses them for
  // not ending in .json. A count of 0 is valid and stays a generated book. Overlong digit strings
  // become huge numbers or Infinity and still exceed the limit.
  if (WHOLE_NUMBER.test(value)) {
    const count = Number(value);
    if (count > MAX_GENERATED_CONTACTS) {
      return { ok: false, reason: `at most ${MAX_GENERATED_CONTACTS.toLocaleString('en-US')} contacts` };
    }
    return { ok: true, value: { kind: 'generated', count } };
  }
  return readContactsFile(value, pageUrl);
}

function readContactsFile(value: string, pageUrl: string): Reading<AddressBookSource> {
  const expected = 'expected sample, none, edge, a whole number or a same-origin path ending in .json';
  let url: URL;
  try {
    url = new URL(value, pageUrl);
  } catch {
    return { ok: false, reason: expected };
  }
  // Only a path: a full address could point at another origin even when it happens not to.
  const isPath = !/^[a-z][a-z\d+.-]*:/i.test(value) && !value.startsWith('//');
  // The origin is compared even for paths, because URL parsing treats a backslash as a slash:
  // /\elsewhere.example/people.json passes the path test but resolves to another host. Only the
  // pathname must end in .json, so /people.json?v=2 is accepted.
  if (!isPath || url.origin !== new URL(pageUrl).origin || !url.pathname.endsWith('.json')) {
    return { ok: false, reason: expected };
  }
  return { ok: true, value: { kind: 'file', path: value, url: url.href } };
}

/**
 * Reads the scenario from the page's query string. Every parameter that is not understood (and
 * every unknown parameter) is reported, and the default takes its place, so a typo never stops the
 * device from starting.
 */
export function parseScenario(search: string, pageUrl: string): ParsedScenario {
  const params = new URLSearchParams(search);
  const problems: ScenarioProblem[] = [];

  // Only an absent parameter gives null and takes the fallback silently; an empty one goes to its
  // reader. When a parameter is repeated, the first value counts.
  function read<T>(parameter: ScenarioParameter, reader: (value: string) => Reading<T>, fallback: T): T {
    const value = params.get(parameter);
    if (value === null) return fallback;
    const reading = reader(value);
    if (reading.ok) return reading.value;
    problems.push({
      parameter,
      value,
      message: `${parameter}="${value}" is not understood (${reading.reason})`,
    });
    return fallback;
  }

  const scenario: Scenario = {
    permission: read('permission', readPermission, DEFAULT_SCENARIO.permission),
    answer: read('answer', readAnswer, DEFAULT_SCENARIO.answer),
    contacts: read('contacts', (value) => readContacts(value, pageUrl), DEFAULT_SCENARIO.contacts),
    ads: read('ads', readAds, DEFAULT_SCENARIO.ads),
    adDelayMs: read('adDelay', readAdDelay, DEFAULT_SCENARIO.adDelayMs),
    fail: read<FailingOperation | null>('fail', readFail, DEFAULT_SCENARIO.fail),
  };

  // The set reports a repeated unknown name once, with its first value.
  for (const parameter of new Set(params.keys())) {
    if (!isOneOf(SCENARIO_PARAMETERS, parameter)) {
      problems.push({
        parameter,
        value: params.get(parameter) ?? '',
        message: `"${parameter}" is not a scenario parameter (known: ${SCENARIO_PARAMETERS.join(', ')})`,
      });
    }
  }
  return { scenario, problems };
}
