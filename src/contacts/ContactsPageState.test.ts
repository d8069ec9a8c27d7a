/*
 * Drives a contacts page through a `TestPage`, where each test decides when the permission, the
 * contacts, the ads and the clock answer, then checks the page state and the ordered event log.
 * The page waits at each platform call, so the helpers have to follow the load sequence: the
 * permission reading, the answer if one was requested, then the delivery. The first test pins that
 * whole order, and the later groups take one branch or rule at a time. The contacts fixture is
 * shared, so the test that alters a delivered array works on a copy.
 */
import { describe, expect, it } from 'vitest';
import type { ContactRecord } from '../platform/ContactsStore';
import { PermissionState } from '../platform/PermissionService';
import { settle } from '../testing/deferred';
import { TestPage } from '../testing/TestPage';

const { denied, granted, restricted, limited, permanentlyDenied, provisional } = PermissionState;

// Out of alphabetical order, as a store may deliver them: a page that sorted would show it.
const threeContacts: ContactRecord[] = [
  { identifier: '12', displayName: 'Mo', phones: [{ value: '+1 555' }], accountType: 'com.google' },
  { displayName: 'Zed', phones: [], accountType: 'local' },
  { identifier: 'abc', displayName: 'Ada', accountType: 'com.whatsapp' },
];

/**
 * Console output stands in `page.log` behind the prefix "log ", while `console.lines` holds the
 * bare text, which is why the timer test below spells the same messages without it.
 */
const here3 = 'log here3';
const notLoaded = 'log Warning: attempt to show interstitial before loaded.';

describe('the load sequence', () => {
  it('takes the typical road: permission, contacts, two loads, a show attempt now and one a second later', async () => {
    const page = TestPage.started();
    expect(page.log).toEqual(['permission check']);

    await page.permissionReads(denied);
    await page.permissionRequestAnswers({ contacts: granted });
    // The read is still pending here, so the page has to hold its initial empty list rather than
    // something undefined.
    expect(page.state.contacts).toEqual([]);

    await page.storeDelivers(threeContacts);
    // The first load goes out before the merge's redraw, the show attempt and the second load after.
    expect(page.log).toEqual([
      'permission check',
      'permission request',
      'contacts read',
      'ad load [object InterstitialAd#1]',
      'redraw',
      here3,
      notLoaded,
      'ad load [object InterstitialAd#2]',
      'timer 1000 ms',
    ]);
    expect(page.state.contacts).toEqual(threeContacts);
    expect(page.redraws).toBe(1);

    // Both loads finish before the timer is due, and 999 ms leaves it one millisecond short, so
    // the show attempt below can only come from the next step.
    page.adLoads(1).adLoads(2).timePasses(999);
    const beforeShow = page.mark;
    page.timePasses(1);
    // Two ads have loaded by now, and the one shown is the second, which loaded last.
    expect(page.since(beforeShow)).toEqual([
      here3,
      'ad callbacks [object InterstitialAd#2]',
      'ad show [object InterstitialAd#2]',
    ]);

    const beforeDismiss = page.mark;
    page.adIsShown(2).adIsDismissed(2);
    // Dismissal disposes the shown ad before it requests the next, so a replacement is on its way
    // without waiting for another show attempt.
    expect(page.since(beforeDismiss)).toEqual([
      'log ad onAdShowedFullScreenContent.',
      'log [object InterstitialAd#2] onAdDismissedFullScreenContent.',
      'ad dispose [object InterstitialAd#2]',
      'ad load [object InterstitialAd#3]',
    ]);
    expect(page.ad(1).disposed).toBe(false);
    // The timer is one-shot, and neither showing nor dismissing an ad arms another.
    expect(page.platform.timer.pendingCount).toBe(0);
  });

  it('reads every contact without photos, in the store order', async () => {
    const page = TestPage.started();
    await page.permissionReads(granted);
    // Comparing the whole list of queries also proves that the store is read just once.
    expect(page.platform.contactsStore.reads.map((read) => read.query)).toEqual([
      {
        query: null,
        withThumbnails: false,
        photoHighResolution: false,
        orderByGivenName: false,
        localizedLabels: false,
      },
    ]);
  });

  describe('the permission', () => {
    // These two states return straight from `getContactPermission`: one needs no prompt, and for
    // the other a prompt would be refused anyway.
    it.each([granted, permanentlyDenied])('is not requested when it reads %i', async (state) => {
      const page = TestPage.started();
      await page.permissionReads(state);
      expect(page.platform.permissions.requests).toHaveLength(0);
    });

    it.each([denied, restricted, limited, provisional])('is requested when it reads %i', async (state) => {
      const page = TestPage.started();
      await page.permissionReads(state);
      expect(page.platform.permissions.requests).toHaveLength(1);
    });

    // A read needs exactly `granted`, and a dialog needs exactly `denied`. An answer with no
    // contacts entry falls back to `denied`, so `{}` gives one dialog just like a refusal, while
    // limited or restricted gives neither a read nor a dialog.
    it.each([
      ['granted in the prompt', { contacts: granted }, 'read', 0],
      ['refused in the prompt', { contacts: denied }, 'not read', 1],
      ['answered without an entry for contacts', {}, 'not read', 1],
      ['restricted', { contacts: restricted }, 'not read', 0],
      ['limited', { contacts: limited }, 'not read', 0],
      ['provisional', { contacts: provisional }, 'not read', 0],
      ['permanently denied', { contacts: permanentlyDenied }, 'not read', 0],
    ])('%s: answer %o, contacts %s, %i dialogs', async (_case, answer, read, dialogs) => {
      const page = TestPage.started();
      await page.permissionReads(denied);
      await page.permissionRequestAnswers(answer);
      expect(page.platform.contactsStore.reads).toHaveLength(read === 'read' ? 1 : 0);
      expect(page.platform.pageContext.dialogs).toHaveLength(dialogs);
    });
  });

  describe('without the permission', () => {
    it('shows the error dialog on a plain denial, and OK closes it', async () => {
      const page = TestPage.started();
      await page.permissionReads(denied);
      await page.permissionRequestAnswers({ contacts: denied });

      const [dialog] = page.platform.pageContext.dialogs;
      expect(dialog?.content.title).toBe('Permissions error');
      expect(dialog?.content.content).toBe('Please enable contacts access permission in system settings');
      expect(dialog?.content.actions.map((action) => action.label)).toEqual(['OK']);

      page.pressInDialog('OK');
      expect(page.platform.pageContext.openDialogs).toHaveLength(0);
    });

    // A null answer marks the case that ends at the check: no request is pending there, so there
    // is nothing to answer.
    it.each([
      ['permanently denied at start', permanentlyDenied, null],
      ['refused in the prompt', denied, { contacts: denied }],
      ['restricted after the prompt', denied, { contacts: restricted }],
    ])('%s: keeps the loading state and still runs the ad steps', async (_case, check, answer) => {
      const page = TestPage.started();
      await page.permissionReads(check);
      if (answer) await page.permissionRequestAnswers(answer);

      expect(page.state.contacts).toEqual([]);
      expect(page.state.contactIds).toEqual([]);
      expect(page.redraws).toBe(0);
      // Permission and dialog events differ between the cases, so they are filtered out to leave
      // the part that must be identical. Only one load precedes the timer, because the other
      // belongs to the granted branch.
      expect(
        page.log.filter((event) => !event.startsWith('permission') && !event.startsWith('dialog')),
      ).toEqual([here3, notLoaded, 'ad load [object InterstitialAd#1]', 'timer 1000 ms']);
    });
  });

  describe('when a platform operation fails', () => {
    // Each entry brings the page up to one platform call and makes that call fail, so the earlier
    // calls have to succeed first.
    it.each([
      ['the permission check', (page: TestPage) => page.permissionReadFails(new Error('x'))],
      [
        'the permission request',
        async (page: TestPage) => {
          await page.permissionReads(denied);
          await page.permissionRequestFails(new Error('x'));
        },
      ],
      [
        'the contacts read',
        async (page: TestPage) => {
          await page.permissionReads(granted);
          await page.contactsReadFails(new Error('x'));
        },
      ],
    ])('%s: ends the sequence there, with no merge, dialog, ad or timer', async (_case, fail) => {
      // The page is not started here, because `initState` discards the promise of the sequence.
      // Calling `fetchContacts` directly gives the test a promise whose rejection it can check.
      const page = new TestPage();
      const sequence = page.state.fetchContacts();
      // Caught from the start: the page itself leaves the failure unhandled.
      const ended = expect(sequence).rejects.toThrow('x');
      await fail(page);
      // This can only settle once the failure above has been delivered; awaited earlier, it would
      // wait on a call that nobody answers.
      await ended;

      expect(page.state.contacts).toEqual([]);
      expect(page.redraws).toBe(0);
      expect(page.platform.pageContext.dialogs).toHaveLength(0);
      // A refused permission still leads to ads, but a failure does not: the rejection leaves
      // `fetchContacts` before its ad steps, and a failed read comes before the first load of the
      // granted branch.
      expect(page.platform.ads.loads).toHaveLength(0);
      expect(page.platform.console.lines).toEqual([]);
      expect(page.platform.timer.pendingCount).toBe(0);
    });
  });

  // The first two failures each start another load and the third does not. With the permission two
  // loads are already out, so 2 + 2 = 4; without it there is one, so 1 + 2 = 3. Loads already
  // under way still count when they fail, which takes the counter to 4, past the limit of 3.
  it.each([
    ['granted', granted, 4],
    ['permanently denied', permanentlyDenied, 3],
  ])(
    'with the permission %s and no ad ever filled, stops reloading at its own bound of three failures in a row',
    async (_case, state, loads) => {
      const page = TestPage.started();
      expect(page.state.loadAttemptLimit).toBe(3);
      await page.permissionReads(state);
      // The granted sequence waits for the contacts before it loads any ad, so without a delivery
      // there would be nothing to fail.
      if (state === granted) await page.storeDelivers(threeContacts);
      page.platform.ads.failAllPending();
      expect(page.platform.ads.loads).toHaveLength(loads);
      expect(page.state.failedLoadAttempts).toBe(loads);
    },
  );

  // `started` has already begun the sequence, and the two further calls must return at the page's
  // started flag, leaving a single permission check.
  it('starts once however often the view attaches', async () => {
    const page = TestPage.started();
    page.state.initState();
    page.state.initState();
    await settle();
    expect(page.platform.permissions.checks).toHaveLength(1);
  });

  it('fires the timer exactly once, one second after it was armed', async () => {
    const page = TestPage.started();
    // This state reaches the timer without a prompt or a delivery. No ad is ever loaded, so every
    // show attempt writes the same two lines, and counting lines counts attempts.
    await page.permissionReads(permanentlyDenied);
    const { console } = page.platform;
    const linesBefore = console.lines.length;
    page.timePasses(999);
    expect(console.lines).toHaveLength(linesBefore);
    const shown = ['here3', 'Warning: attempt to show interstitial before loaded.'];
    page.timePasses(1);
    expect(console.lines.slice(linesBefore)).toEqual(shown);
    // A whole further minute would reveal a repeating timer.
    page.timePasses(60_000);
    expect(console.lines.slice(linesBefore)).toEqual(shown);
  });
});

describe('the merge', () => {
  it('keeps its own copy in the delivered order, with one identifier per record', async () => {
    const page = TestPage.started();
    await page.permissionReads(granted);
    const delivered = [...threeContacts];
    await page.storeDelivers(delivered);

    expect(page.state.contacts).toEqual(threeContacts);
    // '12' parses to 12n; the missing identifier and 'abc' each give null instead of being
    // skipped, so the entries stay level with the contacts.
    expect(page.state.contactIds).toEqual([12n, null, null]);
    // Shortening the delivered array must not reach the page, which took a slice of it in the
    // merge.
    delivered.pop();
    expect(page.state.contacts).toHaveLength(3);
  });

  it('still asks for a redraw when the store holds no contacts', async () => {
    const page = TestPage.started();
    await page.permissionReads(granted);
    await page.storeDelivers([]);
    expect(page.redraws).toBe(1);
    expect(page.state.contacts).toEqual([]);
    expect(page.state.contactIds).toEqual([]);
  });
});

// The view follows the page through `subscribe` and `redrawCount` (React's external store): a count
// that does not move would leave the list on its loading screen after the merge.
describe('what the view follows', () => {
  it('gives a new redraw count after the merge, and the same one between redraws', async () => {
    const page = TestPage.started();
    await page.permissionReads(granted);
    const beforeMerge = page.state.redrawCount();
    // React compares such snapshots between reads, and a value that changed without a redraw would
    // make it render again and again.
    expect(page.state.redrawCount()).toBe(beforeMerge);

    await page.storeDelivers(threeContacts);
    const afterMerge = page.state.redrawCount();
    expect(afterMerge).not.toBe(beforeMerge);
    expect(page.state.redrawCount()).toBe(afterMerge);
  });

  it('stops calling a view that has let go, and still calls the one attached', async () => {
    const page = TestPage.started();
    const called: string[] = [];
    // The two listeners are separate functions on purpose: the page keeps them in a set, where one
    // function subscribed twice would count once.
    const letGo = page.state.subscribe(() => called.push('first view'));
    letGo();
    page.state.subscribe(() => called.push('second view'));

    await page.permissionReads(granted);
    await page.storeDelivers(threeContacts);
    expect(called).toEqual(['second view']);
  });
});

describe('the rows and their actions', () => {
  // Gives a page whose merge is done, so the rows can be built at once; `createContactRow` throws
  // for an index without a contact.
  async function pageWith(contacts: ContactRecord[]): Promise<TestPage> {
    const page = TestPage.started();
    await page.permissionReads(granted);
    return page.storeDelivers(contacts);
  }

  it('makes each row from the contact at its position', async () => {
    const page = await pageWith(threeContacts);
    expect([0, 1, 2].map((index) => page.state.createContactRow(index).title)).toEqual(['Mo', 'Zed', 'Ada']);
  });

  it('hands tel: and sms: links for the row number, and the store page, to the system', async () => {
    const page = await pageWith(threeContacts);
    const row = page.state.createContactRow(0);
    page.state.openCallLink(row.number);
    page.state.openMessageLink(row.number);
    page.state.openStorePage();
    expect(page.platform.linkOpener.links).toEqual([
      'tel:%2B1%20555',
      'sms:%2B1%20555',
      'https://play.google.com/store/apps/details?id=app.telmora.adfree&hl=en',
    ]);
  });

  it('ignores a link that no app accepts, and changes nothing', async () => {
    const page = await pageWith(threeContacts);
    // The merge has already caused a redraw, so the test compares with this count rather than with
    // zero.
    const redraws = page.redraws;
    page.state.openCallLink('1');
    // The page catches this rejection in its link helper; uncaught, it would surface as an
    // unhandled rejection in the test run.
    page.platform.linkOpener.opened[0]?.pending.reject(new Error('No app handles tel:'));
    await settle();
    expect(page.redraws).toBe(redraws);
    expect(page.platform.console.lines).not.toContainEqual(expect.stringContaining('tel:'));
  });

  it('opens the store page while still loading, and leaves the ads as they were', async () => {
    // The permission check is left unanswered, which holds the page in its loading state while the
    // link is opened.
    const page = TestPage.started();
    page.state.openStorePage();
    expect(page.platform.linkOpener.links).toHaveLength(1);
    expect(page.platform.ads.loads).toHaveLength(0);
  });
});

describe('privacy', () => {
  it('sends nothing of the contacts to the ad network or the log', async () => {
    const page = TestPage.started();
    await page.permissionReads(granted);
    await page.storeDelivers([
      {
        identifier: '41',
        displayName: 'Zelda Quist',
        phones: [{ value: '+49 171 9876' }],
        accountType: 'org.zq',
      },
    ]);
    // One load succeeds, one fails and the timer fires, so whatever these paths log is searched as
    // well.
    page.adLoads(1).adFailsToLoad(2).timePasses(1000);

    const sent = JSON.stringify(page.platform.ads.loads.map((load) => load.settings)) + page.log.join('\n');
    // Fragments are matched anywhere in the text, so a reformatted phone number is still caught by
    // its last digits. An unrelated "41" in a setting or log line would fail the test too.
    for (const fragment of ['41', 'Zelda', 'Quist', '9876', 'org.zq']) expect(sent).not.toContain(fragment);
  });
});
