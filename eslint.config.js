import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import {
  IMPLEMENTATION_HELPERS_FOLDER,
  implementationDirs,
  PLATFORM_DIR,
  PLATFORMS,
} from './src/platform/platforms.ts';

// Every kind of source file the project has: each rule below applies to all of them.
const SOURCES = '{js,mjs,cjs,ts,tsx}';
const NOT_TESTS = `**/*.test.${SOURCES}`;

// The floors: the frame holds the pages, the pages and the frame share src/ui/, and the platform lies
// below them all. Nothing imports a floor above its own.
const THE_FRAME = { group: ['**/frame', '**/frame/**'], message: 'the frame holds the pages, not they it' };

/** A folder under src/platform/ and everything in it, as import patterns. */
const platformFolder = (folder) => [`**/platform/${folder}`, `**/platform/${folder}/**`];

const IMPLEMENTATIONS = {
  group: Object.values(PLATFORMS).flatMap(({ folder }) => platformFolder(folder)),
  message: 'implementations are handed in, never imported',
};

const IMPLEMENTATION_HELPERS = {
  group: platformFolder(IMPLEMENTATION_HELPERS_FOLDER),
  message: "the implementations' own helpers; what the app shares with them sits beside the role interfaces",
};

const FRAME_GLOBALS = ['requestAnimationFrame', 'cancelAnimationFrame'].map((name) => ({
  name,
  message: 'use the frame clock from the platform',
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/results',
      // Java and Gradle, and the copy of the Android build that `cap sync` puts in its assets.
      'android',
      // The mutation run's sandbox copies of the sources, and its report.
      '.stryker-tmp',
      'reports/mutation',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    files: [`**/*.${SOURCES}`],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // That rule guards the React Compiler's memoization, which this project does not use.
      'react-hooks/incompatible-library': 'off',
    },
  },
  {
    // Each of these is one expression, which the bench hands to the page to evaluate.
    files: ['bench/inpage/*.js'],
    rules: { '@typescript-eslint/no-unused-expressions': 'off' },
  },
  {
    // Only the installation picks an implementation; everything else receives the platform.
    files: [`src/**/*.${SOURCES}`],
    ignores: ['src/platform/**', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [IMPLEMENTATIONS] }],
    },
  },
  {
    // The app's own code does not reach into the implementations' helpers either; the fakes and the
    // tests, which build the platform's answers, may.
    files: [`src/**/*.${SOURCES}`],
    ignores: ['src/platform/**', 'src/main.tsx', 'src/testing/**', NOT_TESTS],
    rules: {
      'no-restricted-imports': ['error', { patterns: [IMPLEMENTATIONS, IMPLEMENTATION_HELPERS] }],
    },
  },
  {
    // Frames reach the app through the platform's frame clock, so tests can step them. Before the
    // block below, which repeats these for its files: its options would replace them.
    files: [`src/**/*.${SOURCES}`],
    ignores: [
      `${PLATFORM_DIR}/${IMPLEMENTATION_HELPERS_FOLDER}/**`,
      ...implementationDirs().map((dir) => `${dir}/**`),
    ],
    rules: {
      'no-restricted-globals': ['error', ...FRAME_GLOBALS],
    },
  },
  {
    files: [`src/contacts/**/*.${SOURCES}`, `src/ads/**/*.${SOURCES}`],
    ignores: [NOT_TESTS],
    rules: {
      // Repeated here: this rule's options replace those of the blocks above for these files.
      'no-restricted-imports': ['error', { patterns: [THE_FRAME, IMPLEMENTATIONS, IMPLEMENTATION_HELPERS] }],
    },
  },
  {
    files: [`src/ui/**/*.${SOURCES}`],
    ignores: [NOT_TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/frame/**', '**/contacts/**', '**/ads/**'],
              message: 'src/ui lies below the frame and the pages',
            },
            IMPLEMENTATIONS,
            IMPLEMENTATION_HELPERS,
          ],
        },
      ],
    },
  },
  {
    // Time and effects reach the logic and its views only through the platform, so tests can drive
    // them and no contact's data slips out through a log.
    files: [`src/contacts/**/*.${SOURCES}`, `src/ads/**/*.${SOURCES}`],
    ignores: [NOT_TESTS, `src/**/use*.${SOURCES}`],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'use the timer from the platform' },
        { name: 'setInterval', message: 'use the timer from the platform' },
        { name: 'console', message: 'use the console from the platform' },
        { name: 'window', message: 'reach the device through the platform' },
        ...FRAME_GLOBALS,
      ],
    },
  },
  {
    // The logic itself: every file but the components (.tsx) and their hooks.
    files: ['src/contacts/**/*.{js,mjs,cjs,ts}', 'src/ads/**/*.{js,mjs,cjs,ts}'],
    ignores: [NOT_TESTS, 'src/**/use*.{js,mjs,cjs,ts}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', '@mui/*'],
              message: 'the page state and the ad controller stay free of React',
            },
            // Repeated here: this rule's options replace those of the blocks above for these files.
            THE_FRAME,
            IMPLEMENTATIONS,
            IMPLEMENTATION_HELPERS,
          ],
        },
      ],
    },
  },
);
