/*
 * Pins the app name for each kind of link: the scheme counts in any letter case and may stand
 * alone, as in tel:, but a web address without a host opens nothing.
 */
import { describe, expect, it } from 'vitest';
import { appForLink } from './appForLink';

describe('appForLink', () => {
  it.each([
    ['tel:%2B44%207700%20900123', 'Phone'],
    ['tel:', 'Phone'],
    ['TEL:555', 'Phone'],
    ['sms:555-0100', 'Messages'],
    ['sms:', 'Messages'],
    ['https://play.google.com/store/apps/details?id=app.telmora.pro&hl=en', 'Play Store'],
    ['https://telmora.app/help', 'Chrome'],
    ['mailto:someone@example.com', null],
    ['not a link', null],
    ['https://', null],
  ])('%s opens with %s', (link, app) => {
    expect(appForLink(link)).toBe(app);
  });
});
