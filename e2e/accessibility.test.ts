import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectFullyShown } from './support/animations';
import { contactList, openDevice, permissionsErrorDialog, runStartUp } from './support/demoDevice';

interface AxeNode {
  html: string;
  target: string[];
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const AXE_SCRIPT = path.resolve('node_modules/axe-core/axe.min.js');

/**
 * The one finding accepted on purpose: "Remove Ads" is Yellow A200 on the brand colour by design
 * (4.29:1 at 14px, just under AA's 4.5:1). Matched by its colours too, so any other contrast
 * problem of the same element still fails.
 */
function isAcceptedFinding(violation: AxeViolation, node: AxeNode): boolean {
  return (
    violation.id === 'color-contrast' &&
    node.html.includes('>Remove Ads<') &&
    /foreground color: #ffff00, background color: #457d8a/.test(node.failureSummary ?? '')
  );
}

/** Runs axe-core on the whole page (the phone and the panel) and returns its serious findings. */
async function seriousViolations(page: Page): Promise<string[]> {
  // axe-core paces its own work with timers, which would wait forever on the stopped clock. The
  // screen it scans has settled: nothing of the app or the device is due any more.
  await page.clock.resume();
  // Evaluated rather than added as a script element: the build's content security policy refuses
  // inline scripts, and the scan must see the page under the policy it ships with.
  await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  const violations = await page.evaluate(async () => {
    // axe-core puts itself on window; the page has no types for it.
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isAcceptedFinding(violation, node))
        .map(
          (node) =>
            `${violation.impact} ${violation.id}: ${violation.help}: ${node.html} ${node.failureSummary ?? ''}`,
        ),
    );
}

test.describe('accessibility scan', () => {
  test('the list screen has no serious violation', async ({ page }) => {
    await openDevice(page, { permission: 'granted', ads: 'nofill' });
    await runStartUp(page);
    await expect(contactList(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the permission error dialog has no serious violation', async ({ page }) => {
    await openDevice(page, { answer: 'denied', ads: 'nofill' });
    await runStartUp(page);
    // The dialog fades in on the browser's own time: its colours are measured once it is shown.
    await expectFullyShown(permissionsErrorDialog(page));
    expect(await seriousViolations(page)).toEqual([]);
  });
});
