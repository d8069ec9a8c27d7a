import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/deferred';
import { createNativeConsole } from './AppConsole';

describe('the Android console', () => {
  it('also writes each line to the WebView console, once, as its only argument', () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    createNativeConsole({ log: async () => {} }).log('[object InterstitialAd] loaded');
    // `calls` holds one argument list per call, so this pins both one call and one argument.
    expect(consoleLog.mock.calls).toEqual([['[object InterstitialAd] loaded']]);
  });

  it('neither throws nor leaves a failure unhandled when the device log refuses a line', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const appConsole = createNativeConsole({ log: () => Promise.reject(new Error('no plugin')) });
    // `log` returns no promise, so a late rejection could only show as unhandled.
    expect(() => appConsole.log('here3')).not.toThrow();
    // Vitest fails the run on a rejection that nobody handles.
    await settle();
  });
});
