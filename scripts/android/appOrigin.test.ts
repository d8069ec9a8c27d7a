/*
 * Passes configurations to appOriginOf as plain objects and compares the whole origin string, with
 * a row for each way the scheme, the host or a full server URL decides it.
 */
import { describe, expect, it } from 'vitest';
import { appOriginOf } from './appOrigin.ts';

describe("the app's origin by Capacitor's rules", () => {
  it.each<[string, unknown, string]>([
    ['no server block', {}, 'https://localhost'],
    ['an empty server block', { server: {} }, 'https://localhost'],
    ['the http scheme', { server: { androidScheme: 'http' } }, 'http://localhost'],
    [
      'a scheme Capacitor refuses, which falls back to https',
      { server: { androidScheme: 'file' } },
      'https://localhost',
    ],
    ['a custom scheme', { server: { androidScheme: 'app' } }, 'app://localhost'],
    ['another host', { server: { hostname: 'telmora.app' } }, 'https://telmora.app'],
    [
      'a server URL, which wins',
      { server: { url: 'http://192.168.0.2:5173/start', androidScheme: 'https' } },
      'http://192.168.0.2:5173',
    ],
  ])('with %s', (_case, config, origin) => {
    // In the last row `URL.origin` keeps the scheme, host and port but drops the path, so `/start`
    // disappears.
    expect(appOriginOf(config)).toBe(origin);
  });
});
