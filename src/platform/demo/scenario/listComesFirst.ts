import type { Scenario } from './scenario';

/**
 * Whether the app's start-up goes straight on to read the contacts, so that its list is on the way
 * without anyone's answer: the device then lets the list's first frame go before its later parts.
 * Otherwise the start-up waits for the person or ends where it stands, and the parts need not wait.
 */
export function listComesFirst({ permission, fail }: Scenario): boolean {
  return (permission === 'granted' || permission === 'limited') && fail !== 'permission';
}
