/*
 * Checks that a scenario becomes a query string holding only its non-default values, and that
 * parsing this string gives the same scenario back.
 */
import { describe, expect, it } from 'vitest';
import { parseScenario } from './parseScenario';
import { DEFAULT_SCENARIO } from './scenario';
import { scenarioFields, scenarioQuery } from './scenarioQuery';

const PAGE = 'http://127.0.0.1:4391/';

describe('scenarioQuery', () => {
  it('is empty for the default scenario', () => {
    expect(scenarioQuery(scenarioFields(DEFAULT_SCENARIO))).toBe('');
  });

  it('names only what differs from the default, readably', () => {
    const fields = {
      ...scenarioFields(DEFAULT_SCENARIO),
      permission: 'granted',
      contacts: '/data/people.json',
      ads: 'nofill,fill',
    };
    // Parameters follow the key order of `scenarioFields`, since overriding a spread key keeps its
    // place; slashes and commas stay unescaped.
    expect(scenarioQuery(fields)).toBe('?permission=granted&contacts=/data/people.json&ads=nofill,fill');
  });

  it.each([
    '?permission=granted&answer=missing&contacts=100000&ads=nofill,showfail&adDelay=1500&fail=contacts',
    '?contacts=/a%20b.json',
    '?answer=permanentlyDenied&contacts=none',
  ])('reads back as the same scenario: %s', (search) => {
    const { scenario } = parseScenario(search, PAGE);
    // Writing the parsed scenario and parsing it again must lose nothing and raise no problem;
    // `%20` covers a character that needs escaping.
    const again = parseScenario(scenarioQuery(scenarioFields(scenario)), PAGE);
    expect(again).toEqual({ scenario, problems: [] });
  });
});
