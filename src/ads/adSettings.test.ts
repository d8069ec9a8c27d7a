/*
 * Checks readAdSettings on plain objects in place of the build environment: defaults for an empty
 * one, given values passed through, and a throw that names the variable at fault.
 */
import { describe, expect, it } from 'vitest';
import { readAdSettings, TEST_AD_UNIT_ID } from './adSettings';

describe('readAdSettings', () => {
  it('defaults to the test ad unit and sends the fixed keywords with a non-personalised request', () => {
    const { adUnitId, adLoadSettings } = readAdSettings({});
    expect(adUnitId).toBe(TEST_AD_UNIT_ID);
    // A prefix of 11 characters, 16 digits, the slash and 10 digits make 38.
    expect(adUnitId).toHaveLength(38);
    expect(adLoadSettings).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: expect.stringMatching(/^https:\/\//),
      nonPersonalizedAds: true,
    });
  });

  it('takes both values from the build settings', () => {
    const settings = readAdSettings({
      VITE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
      VITE_AD_CONTENT_URL: 'https://example.org/contacts',
    });
    expect(settings.adUnitId).toBe('ca-app-pub-1234567890123456/0987654321');
    expect(settings.adLoadSettings.contentUrl).toBe('https://example.org/contacts');
  });

  // The first row has 15 digits where 16 are needed; the second runs all 26 digits together.
  it.each([
    ['a short publisher number', 'ca-app-pub-123456789012345/0987654321'],
    ['a banner-style unit without its slash', 'ca-app-pub-12345678901234560987654321'],
    ['trailing text', 'ca-app-pub-1234567890123456/0987654321x'],
    ['another network prefix', 'ca-pub-1234567890123456/0987654321'],
  ])('refuses an ad unit identifier with %s', (_case, id) => {
    expect(() => readAdSettings({ VITE_AD_UNIT_ID: id })).toThrow(/VITE_AD_UNIT_ID/);
  });

  // The first two do not parse without a base address; the last one parses, but its protocol is
  // neither http nor https.
  it.each(['example.org', '/relative', 'javascript:alert(1)'])('refuses the content URL %j', (url) => {
    expect(() => readAdSettings({ VITE_AD_CONTENT_URL: url })).toThrow(/VITE_AD_CONTENT_URL/);
  });
});
