/*
 * Checks the page's Content Security Policy from three sides: the served HTML carries it, the
 * browser enforces it against deliberate breaches, and ordinary use of the app causes none. The
 * first test reads the HTML as text; the others start watchPolicyViolations before openDevice, so
 * that breaches during loading count too. ROADS pairs device scenarios with walks through the app,
 * and the loop at the end turns each pair into a test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { CONTENT_SECURITY_POLICY } from '../scripts/build/contentSecurityPolicy';
import { EARLY_TAP_RECORDER, EARLY_TAP_RECORDER_HASH } from '../scripts/build/earlyTaps/earlyTapsPlugin';
import type { ScenarioParams } from './support/demoDevice';
import {
  advertisement,
  answerPermission,
  contactList,
  DEVICE_DELAYS,
  openDevice,
  panelList,
  passTime,
  permissionPrompt,
  permissionsErrorDialog,
  runStartUp,
} from './support/demoDevice';
import { watchPolicyViolations } from './support/policyViolations';

test('the built page carries the policy first in its head, and no inline script but the one it names', async ({
  request,
}) => {
  // Fetched without a browser page, so the checks see the markup as served, not a document that
  // scripts have changed.
  const html = await (await request.get('/')).text();
  // First after a bare <head>: where Capacitor writes its bridge on an old WebView, before the
  // policy is read, and where the policy covers every script of the page.
  const policy = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  // The apostrophes around words such as 'self' are escaped in the attribute, so they are put back
  // before comparing. A missing meta tag leaves undefined, which fails here.
  expect(policy?.replaceAll('&#39;', "'")).toBe(CONTENT_SECURITY_POLICY);
  // The early tap recorder, exactly as the policy's hash names it, and nothing else inline.
  const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map(([, text]) => text);
  // The match is exact because a hash covers the script's precise text: one changed space and the
  // browser would refuse it.
  expect(inline).toEqual([EARLY_TAP_RECORDER]);
  // The semicolon straight after the hash proves that no further source follows in script-src.
  expect(CONTENT_SECURITY_POLICY).toContain(`script-src 'self' ${EARLY_TAP_RECORDER_HASH};`);
  const scripts = (html.match(/<script\b[^>]*>/g) ?? []).filter((script) => script !== '<script>');
  // Without this, the loop below would pass on an empty list.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(script).toMatch(/\ssrc="\/assets\/[^"]+\.js"/);
  // Catches code written inside a script tag that has attributes, which the pattern for bare tags
  // passes over.
  expect(html.replace(`<script>${EARLY_TAP_RECORDER}</script>`, '')).not.toMatch(/<script\b[^>]*>[^<]/);
});

test('the policy is in force: inline script, handlers, eval and other origins are refused and seen', async ({
  page,
}) => {
  const watch = await watchPolicyViolations(page);
  // A same-origin script may run; what it tries beyond that must not.
  await page.route('**/policy-probe.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `
        try { eval('1'); document.body.dataset.evaluated = 'yes'; } catch { document.body.dataset.evaluated = 'no'; }
        fetch('https://ads.example.invalid/collect').catch(() => {});`,
    }),
  );
  await openDevice(page, { ads: 'nofill' });
  // A script element made with createElement runs once inserted, and an onload set through
  // innerHTML fires when its image loads, so without the policy both would leave their mark on the
  // body.
  await page.evaluate(() => {
    const inline = document.createElement('script');
    inline.textContent = 'document.body.dataset.inlineRan = "yes"';
    const handler = document.createElement('div');
    handler.innerHTML = '<img src="/favicon.svg" onload="document.body.dataset.handlerRan = \'yes\'">';
    const probe = document.createElement('script');
    probe.src = '/policy-probe.js';
    document.body.append(inline, handler, probe);
  });
  // Only the probe's catch writes "no", so this shows both that the same-origin script ran and
  // that eval threw.
  await expect(page.locator('body')).toHaveAttribute('data-evaluated', 'no');
  // One breach for each directive: the fetch gives connect-src, eval script-src, the onload
  // handler script-src-attr and the inline script script-src-elem. They are polled and sorted
  // because reports arrive later and in no fixed order.
  await expect
    .poll(async () => (await watch.violations()).map((violation) => violation.directive).sort())
    .toEqual(['connect-src', 'script-src', 'script-src-attr', 'script-src-elem']);
  await expect(page.locator('body')).not.toHaveAttribute('data-inline-ran');
  await expect(page.locator('body')).not.toHaveAttribute('data-handler-ran');
  expect(watch.consoleReports.length).toBeGreaterThan(0);
});

/**
 * walk receives a page already opened with scenario. Its own expectations prove that the road was
 * really travelled before the violations are counted.
 */
interface Road {
  name: string;
  scenario: ScenarioParams;
  walk(page: Page): Promise<void>;
}

const ROADS: Road[] = [
  {
    name: 'the typical road: prompt, list, a call',
    scenario: { ads: 'nofill' },
    async walk(page) {
      await answerPermission(page);
      await permissionPrompt(page).getByRole('button', { name: 'Allow', exact: true }).click();
      await runStartUp(page);
      await expect(contactList(page)).toBeVisible();
      await page.getByRole('button', { name: 'Call Aaliyah Johnson' }).click();
      await passTime(page, DEVICE_DELAYS.linkHandOver);
      await expect(panelList(page, 'Links opened')).toHaveCount(1);
    },
  },
  {
    name: "the ad's show and dismissal, and its replacement",
    scenario: { permission: 'granted' },
    async walk(page) {
      await runStartUp(page);
      const ad = advertisement(page);
      await expect(ad).toBeVisible();
      await ad.getByRole('button', { name: 'Close ad' }).click();
      await expect(ad).toBeHidden();
      await passTime(page, DEVICE_DELAYS.adLoad);
      // This scenario leaves ads on, so a load as the log's last line, after the ad was closed,
      // marks the replacement.
      await expect(panelList(page, 'Device log').last()).toHaveText('[object InterstitialAd] loaded');
    },
  },
  {
    name: 'the denial: the error dialog and OK',
    scenario: { answer: 'denied', ads: 'nofill' },
    async walk(page) {
      await answerPermission(page);
      const dialog = permissionsErrorDialog(page);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      await runStartUp(page);
    },
  },
];

test.describe('no policy violation', () => {
  for (const { name, scenario, walk } of ROADS) {
    test(name, async ({ page }) => {
      const watch = await watchPolicyViolations(page);
      await openDevice(page, scenario);
      await walk(page);
      expect(await watch.violations()).toEqual([]);
      expect(watch.consoleReports).toEqual([]);
    });
  }
});
