// Mutation testing of the app's rules: `npm run mutate`, when a developer wants to know which faults
// the tests would let through. It is deliberately not part of the test command and sets no score
// to reach: a survivor is something to read, not a number to push up.

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  // The Vitest runner (its 9.6.1 supports Vitest 4.1) measures which tests reach each mutant and runs
  // only those. The command runner over `vitest run` would run every file for every mutant: minutes
  // instead of seconds, with failing property tests shrinking past the time limit.
  testRunner: 'vitest',
  vitest: { configFile: 'stryker.vitest.config.mjs' },
  // Where the rules live; the views and the platform are covered by the component and browser tests.
  mutate: [
    'src/ads/interstitialAdController.ts',
    'src/contacts/ContactsPageState.ts',
    'src/contacts/contactRowModel.ts',
    'src/contacts/contactLinks.ts',
    'src/contacts/numberWrap.ts',
    'src/contacts/parseContactId.ts',
    'src/ui/pressFeedback/rippleGeometry.ts',
  ],
  coverageAnalysis: 'perTest',
  // The sandbox needs only the sources and the configuration; these hold builds, results and other
  // people's work that no test reads, and the Android tooling alone is hundreds of megabytes.
  ignorePatterns: [
    '/android',
    '/tools',
    '/dist',
    '/dist-*',
    '/test-results',
    '/playwright-report',
    '/bench/results',
    '/reports',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { break: null },
};
