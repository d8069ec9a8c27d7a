import type { Page } from '@playwright/test';

/** One Content-Security-Policy violation as the page reported it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  sample: string;
}

declare global {
  interface Window {
    /** Filled by the init script of `watchPolicyViolations`, before any of the page's own code. */
    __policyViolations?: PolicyViolation[];
  }
}

export interface PolicyWatch {
  /** The violations the page has reported so far. */
  violations(): Promise<PolicyViolation[]>;
  /** Console messages about the policy: some refusals are only said there. */
  consoleReports: readonly string[];
}

/**
 * Collects every Content-Security-Policy violation of the page from its first script on, and every
 * console message that names the policy. Call before the page is opened.
 */
export async function watchPolicyViolations(page: Page): Promise<PolicyWatch> {
  const consoleReports: string[] = [];
  page.on('console', (message) => {
    if (/content.security.policy/i.test(message.text())) consoleReports.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: PolicyViolation[] = [];
    window.__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
  return {
    violations: () => page.evaluate(() => window.__policyViolations ?? []),
    consoleReports,
  };
}
