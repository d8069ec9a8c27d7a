/*
 * Pins how a query string becomes a scenario and a list of problems. The helper fixes the page
 * address, so file paths resolve against a known origin. Tables cover the accepted address books
 * and the refused values; a refused value must leave the whole default scenario in place and add
 * exactly one problem.
 */
import { describe, expect, it } from 'vitest';
import { parseScenario } from './parseScenario';
import { DEFAULT_SCENARIO } from './scenario';

const PAGE = 'http://127.0.0.1:4391/';

function parse(search: string) {
  return parseScenario(search, PAGE);
}

describe('parseScenario', () => {
  it('uses the defaults for an empty query, without problems', () => {
    expect(parse('')).toEqual({ scenario: DEFAULT_SCENARIO, problems: [] });
  });

  // Each value differs from its default, so a parameter that was not read would show. The delay of
  // 0 also proves that zero is not taken for a missing value.
  it('reads every parameter when all are valid', () => {
    const { scenario, problems } = parse(
      '?permission=permanentlyDenied&answer=missing&contacts=edge&ads=nofill,fill,showfail&adDelay=0&fail=links',
    );
    expect(problems).toEqual([]);
    expect(scenario).toEqual({
      permission: 'permanentlyDenied',
      answer: 'missing',
      contacts: { kind: 'edge' },
      ads: ['nofill', 'fill', 'showfail'],
      adDelayMs: 0,
      fail: 'links',
    });
  });

  // The largest count here, 1000000, is the limit itself; 1000001 is refused in the next table. A
  // file keeps its path as typed beside the resolved address, and a query such as ?v=2 stays in
  // both.
  it.each([
    ['contacts=sample', { kind: 'sample' }],
    ['contacts=none', { kind: 'none' }],
    ['contacts=0', { kind: 'generated', count: 0 }],
    ['contacts=100000', { kind: 'generated', count: 100_000 }],
    ['contacts=1000000', { kind: 'generated', count: 1_000_000 }],
    [
      'contacts=/fixtures/people.json',
      { kind: 'file', path: '/fixtures/people.json', url: `${PAGE}fixtures/people.json` },
    ],
    ['contacts=people.json', { kind: 'file', path: 'people.json', url: `${PAGE}people.json` }],
    ['contacts=/people.json?v=2', { kind: 'file', path: '/people.json?v=2', url: `${PAGE}people.json?v=2` }],
  ])('reads the address book %s', (search, contacts) => {
    const { scenario, problems } = parse(search);
    expect(problems).toEqual([]);
    expect(scenario.contacts).toEqual(contacts);
  });

  // Letter case matters, so Granted is refused. The page's own full address is refused too,
  // because only paths are accepted. An empty ads or fail counts as given and not understood,
  // unlike an absent one.
  it.each([
    ['permission', 'allowed'],
    ['permission', 'Granted'],
    ['answer', 'yes'],
    ['contacts', '1000001'],
    ['contacts', '-5'],
    ['contacts', '12.5'],
    ['contacts', 'samples'],
    ['contacts', '/people.csv'],
    ['contacts', 'https://elsewhere.example/people.json'],
    ['contacts', `${PAGE}people.json`],
    ['contacts', '//elsewhere.example/people.json'],
    ['contacts', 'javascript:alert(1)//.json'],
    ['ads', 'fill,maybe'],
    ['ads', 'fill,,nofill'],
    ['ads', ''],
    ['adDelay', '-1'],
    ['adDelay', '1e3'],
    ['adDelay', 'fast'],
    ['adDelay', '86400001'],
    ['fail', 'ads'],
    ['fail', ''],
  ])('names %s=%s as not understood and keeps the default', (parameter, value) => {
    // Encoding lets the value survive the query parser unchanged, so the problem can be compared
    // with the raw text.
    const { scenario, problems } = parse(`?${parameter}=${encodeURIComponent(value)}`);
    expect(scenario).toEqual(DEFAULT_SCENARIO);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatchObject({ parameter, value });
    expect(problems[0]?.message).toContain(`${parameter}="${value}" is not understood`);
  });

  // The correctly spelt parameter beside the misspelt one must still be read.
  it('names an unknown parameter, so a misspelt one is not silently ignored', () => {
    const { scenario, problems } = parse('?permision=granted&permission=limited');
    expect(scenario.permission).toBe('limited');
    expect(problems).toEqual([
      expect.objectContaining({
        parameter: 'permision',
        value: 'granted',
        message: expect.stringContaining('not a scenario parameter'),
      }),
    ]);
  });

  it('keeps the valid parameters when others are not understood', () => {
    const { scenario, problems } = parse('?permission=granted&ads=never&adDelay=50');
    expect(scenario).toEqual({ ...DEFAULT_SCENARIO, permission: 'granted', adDelayMs: 50 });
    expect(problems.map((problem) => problem.parameter)).toEqual(['ads']);
  });

  // The %20 is already a space when the list is split, so trimming removes it.
  it('trims spaces around ad behaviours, as people type them', () => {
    expect(parse('?ads=nofill,%20fill').scenario.ads).toEqual(['nofill', 'fill']);
  });
});
