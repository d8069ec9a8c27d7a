// The Vitest set-up for `npm run mutate` only: the project's own, narrowed to the logic tests of the
// mutated code. Stryker's `testFiles` would say the same in its own config, but in Stryker 9.6.1 it
// activates module-level mutants only after the module has loaded (stryker-js#6144), so a mutated
// constant, such as the contacts query or the store link, would survive whatever the tests check.
import base from './vitest.config.ts';

export default {
  ...base,
  test: {
    ...base.test,
    // The jsdom component tests and the demo device's tests judge other code, and would only hide
    // what these tests let through.
    include: [
      'src/ads/interstitialAdController*.test.ts',
      'src/contacts/*.test.ts',
      'src/ui/pressFeedback/*.test.ts',
    ],
  },
};
