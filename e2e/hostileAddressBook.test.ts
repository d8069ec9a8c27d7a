import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  contactList,
  contactRow,
  devicePanel,
  loadingView,
  openDevice,
  panelList,
  phoneScreen,
  runStartUp,
  scrollToRow,
} from './support/demoDevice';

/** A row the test taps, with what it must show and the links its buttons must hand over. */
interface ExpectedRow {
  position: number;
  name: string;
  /** The second line as the person reads it: the number and account type without direction controls. */
  subtitle: string;
  tel: string;
  sms: string;
}

interface HostileBook {
  name: string;
  /** The file's text, made when the case runs so the large ones cost nothing to the others. */
  body(): string;
  /** A file of megabytes, which a busy machine takes a while to fetch and parse. */
  large?: true;
  /** An address book the app must show, or a file the device must refuse with that reason. */
  outcome: { rows: number; check: ExpectedRow[] } | { refused: RegExp };
}

const MB = 2 ** 20;
const MARKUP = '<img src=x onerror=alert(1)>';
const MARKUP_ENCODED = '%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E';
/** The name in every refused file: the reason for refusing it must quote nothing of the file. */
const SECRET = 'Quillon Marrowby';

const book = (records: unknown): string => JSON.stringify(records);

const links = (encoded: string) => ({ tel: `tel:${encoded}`, sms: `sms:${encoded}` });

// The expected texts and links are written out by hand, so the test checks the rules, not a copy.
const BOOKS: HostileBook[] = [
  {
    name: '200,000 records',
    large: true,
    body: () =>
      book(
        Array.from({ length: 200_000 }, (_, i) => ({
          identifier: String(i + 1),
          displayName: `Contact ${i + 1}`,
          phones: [{ label: 'mobile', value: `+1 555 ${String(i + 1).padStart(6, '0')}` }],
          accountType: 'com.google',
        })),
      ),
    outcome: {
      rows: 200_000,
      check: [
        {
          position: 1,
          name: 'Contact 1',
          subtitle: '+1 555 000001 (com.google)',
          ...links('%2B1%20555%20000001'),
        },
        {
          position: 200_000,
          name: 'Contact 200000',
          subtitle: '+1 555 200000 (com.google)',
          ...links('%2B1%20555%20200000'),
        },
      ],
    },
  },
  {
    name: 'a name, a number, an account type and an identifier of 1 MB each',
    large: true,
    body: () =>
      book([
        {
          identifier: '9'.repeat(MB),
          displayName: 'N'.repeat(MB),
          phones: [{ value: '5'.repeat(MB) }],
          accountType: 'a'.repeat(MB),
        },
        { displayName: 'After', phones: [{ value: '1' }], accountType: 'local' },
      ]),
    outcome: {
      rows: 2,
      check: [
        {
          position: 1,
          name: 'N'.repeat(MB),
          subtitle: `${'5'.repeat(MB)} (${'a'.repeat(MB)})`,
          ...links('5'.repeat(MB)),
        },
        { position: 2, name: 'After', subtitle: '1 (local)', ...links('1') },
      ],
    },
  },
  {
    name: 'markup and javascript: in every field',
    body: () =>
      book([
        {
          identifier: MARKUP,
          displayName: MARKUP,
          phones: [{ label: '<script>alert(1)</script>', value: 'javascript:alert(1)' }],
          accountType: '<svg onload=alert(1)>',
        },
        {
          identifier: 'javascript:alert(1)',
          displayName: 'javascript:alert(document.cookie)',
          phones: [{ label: MARKUP, value: MARKUP }],
          accountType: 'javascript:void(0)',
        },
        {
          displayName: '"><script>alert(1)</script>',
          phones: [{ value: '1" onclick="alert(1)' }],
          accountType: '&lt;b&gt;x&lt;/b&gt;',
        },
      ]),
    outcome: {
      rows: 3,
      check: [
        {
          position: 1,
          name: MARKUP,
          subtitle: 'javascript:alert(1) (<svg onload=alert(1)>)',
          ...links('javascript%3Aalert(1)'),
        },
        {
          position: 2,
          name: 'javascript:alert(document.cookie)',
          subtitle: `${MARKUP} (javascript:void(0))`,
          ...links(MARKUP_ENCODED),
        },
        {
          position: 3,
          name: '"><script>alert(1)</script>',
          subtitle: '1" onclick="alert(1) (&lt;b&gt;x&lt;/b&gt;)',
          ...links('1%22%20onclick%3D%22alert(1)'),
        },
      ],
    },
  },
  {
    name: 'direction overrides, zero-width joiners, emoji sequences and a lone surrogate',
    body: () =>
      book([
        {
          displayName: '\u202Egnp.exe\u202C Bob',
          phones: [{ value: '\u202E+1 555 0100\u202C' }],
          accountType: 'com.\u2067google\u2069',
        },
        {
          displayName: '👩‍👩‍👧‍👦 Family 🏳️‍🌈',
          phones: [{ value: '+1\u200D555\u200B0101' }],
          accountType: '👍🏽',
        },
        { displayName: 'Half Pair', phones: [{ value: '555\uD800' }], accountType: 'local' },
      ]),
    outcome: {
      rows: 3,
      check: [
        {
          position: 1,
          name: '\u202Egnp.exe\u202C Bob',
          subtitle: '+1 555 0100 (com.google)',
          ...links('%E2%80%AE%2B1%20555%200100%E2%80%AC'),
        },
        {
          position: 2,
          name: '👩‍👩‍👧‍👦 Family 🏳️‍🌈',
          subtitle: '+1\u200D555\u200B0101 (👍🏽)',
          ...links('%2B1%E2%80%8D555%E2%80%8B0101'),
        },
        { position: 3, name: 'Half Pair', subtitle: '555\uFFFD (local)', ...links('555%EF%BF%BD') },
      ],
    },
  },
  {
    name: 'records that are not objects',
    body: () => `[{"displayName": "${SECRET}"}, 42, "${SECRET}", null]`,
    outcome: { refused: /does not hold contacts: record 1 is not an object$/ },
  },
  {
    name: 'phones that are not objects',
    body: () => `[{"displayName": "${SECRET}", "phones": ["${SECRET}"]}]`,
    outcome: { refused: /does not hold contacts: record 0: phones\[0\] is not an object$/ },
  },
  {
    name: 'a file that is no list',
    body: () => `{"displayName": "${SECRET}", "phones": [{"value": "1"}]}`,
    outcome: { refused: /does not hold contacts: the file does not hold a list of contacts$/ },
  },
  {
    name: 'an empty file',
    body: () => '',
    outcome: { refused: /is empty$/ },
  },
  {
    name: 'invalid JSON, with markup in it',
    body: () => `[{"displayName": "${MARKUP}",`,
    outcome: { refused: /is not valid JSON \(it ends too soon\)$/ },
  },
  {
    name: 'invalid JSON where a name is not quoted',
    body: () => `[{"displayName": ${SECRET}}]`,
    outcome: { refused: /is not valid JSON \(it holds a character that JSON does not allow there\)$/ },
  },
];

/** Nothing the page draws may come from the file's markup: no handler attribute, image or frame. */
async function interpretedMarkup(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).flatMap((element) => {
      const found = element.getAttributeNames().filter((name) => name.startsWith('on'));
      if (element.matches('img, iframe, object, embed, a, script:not([src^="/assets/"])')) {
        found.push(element.tagName);
      }
      return found.map((what) => `${element.tagName}: ${what}`);
    }),
  );
}

// Lone surrogates may not survive the way from the page to the test, so both sides are compared
// with them made well-formed.
const asRead = (text: string | null) => (text ?? '').toWellFormed();

test.describe('hostile address books', () => {
  for (const [index, { name, body, large, outcome }] of BOOKS.entries()) {
    test(name, async ({ page }) => {
      if (large) test.slow();
      const path = `/hostile-${index}.json`;
      await page.route(`**${path}`, (route) =>
        route.fulfill({ body: body(), contentType: 'application/json' }),
      );
      const consoleTexts: string[] = [];
      page.on('console', (message) => consoleTexts.push(message.text()));
      page.on('pageerror', (error) => consoleTexts.push(String(error)));
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openDevice(page, { permission: 'granted', contacts: path, ads: 'nofill' });
      // The file is fetched for real once the store's delay has passed; then the rest runs out.
      await runStartUp(page);

      if ('refused' in outcome) {
        await expect(panelList(page, 'Device errors').first()).toHaveText(
          new RegExp(`^Contacts store: Error: The contacts file ${path} ${outcome.refused.source}`),
        );
        await expect(loadingView(page)).toBeVisible();
        const told = [...(await panelList(page, 'Device errors').allTextContents()), ...consoleTexts];
        expect(told.filter((text) => /Quillon|Marrowby/.test(text))).toEqual([]);
      } else {
        // Fetching, parsing and merging megabytes takes its time on a busy machine, and the clock
        // does not wait on it: the app shows its list once it has the book, and only the test's own
        // time limit bounds that wait.
        await expect(contactList(page)).toBeVisible({ timeout: 0 });
        await expect(contactRow(page, 1)).toHaveAttribute('aria-setsize', String(outcome.rows));
        await runStartUp(page);
        for (const row of outcome.check) {
          const shown = row.position === 1 ? contactRow(page, 1) : await scrollToRow(page, row.position);
          const [title, subtitle] = [shown.locator('p').first(), shown.locator('p').nth(1)];
          expect(asRead(await title.textContent())).toBe(asRead(row.name));
          expect(asRead(await subtitle.textContent())).toBe(asRead(row.subtitle));
          // Each text is a text node in its isolate, nothing more.
          await expect(shown.locator('p *:not(bdi), bdi *')).toHaveCount(0);
          const before = await panelList(page, 'Links opened').count();
          await shown.getByRole('button', { name: /^Call/ }).click();
          await shown.getByRole('button', { name: /^Message/ }).click();
          await expect(panelList(page, 'Links opened')).toHaveCount(before + 2);
          const opened = await panelList(page, 'Links opened').allTextContents();
          expect(opened.slice(before)).toEqual([row.tel, row.sms]);
        }
        await expect(panelList(page, 'Device errors')).toHaveCount(0);
      }

      // The page is whole, and nothing of the file was run or followed.
      await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
      await expect(phoneScreen(page)).toBeVisible();
      await expect(devicePanel(page)).toBeVisible();
      expect(await interpretedMarkup(page)).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(page.context().pages()).toHaveLength(1);
      if ('rows' in outcome) await expect(contactList(page)).toBeVisible();
    });
  }
});
