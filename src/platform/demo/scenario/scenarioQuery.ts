import type { AddressBookSource, Scenario } from './scenario';
import { DEFAULT_SCENARIO } from './scenario';

/** The query-string text of an address book source, as `parseScenario` reads it back. */
export function addressBookParameter(source: AddressBookSource): string {
  switch (source.kind) {
    case 'generated':
      return String(source.count);
    case 'file':
      return source.path;
    default:
      return source.kind;
  }
}

/** The values of a scenario as query parameters, each as the query string spells it. */
export interface ScenarioFields {
  permission: string;
  answer: string;
  contacts: string;
  ads: string;
  adDelay: string;
  fail: string;
}

export function scenarioFields(scenario: Scenario): ScenarioFields {
  return {
    permission: scenario.permission,
    answer: scenario.answer,
    contacts: addressBookParameter(scenario.contacts),
    ads: scenario.ads.join(','),
    adDelay: String(scenario.adDelayMs),
    fail: scenario.fail ?? '',
  };
}

/**
 * The query string for a scenario, leaving out every value that equals the default, so the address
 * a person copies names only what differs.
 */
export function scenarioQuery(fields: ScenarioFields): string {
  const defaults = scenarioFields(DEFAULT_SCENARIO);
  const pairs: string[] = [];
  for (const key of Object.keys(fields) as (keyof ScenarioFields)[]) {
    const value = fields[key].trim();
    if (value !== defaults[key] && value !== '') pairs.push(`${key}=${encodeQueryValue(value)}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

// Slashes and commas are legal in a query value; keeping them makes a file path or an ad list readable.
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2F/g, '/').replace(/%2C/g, ',');
}
