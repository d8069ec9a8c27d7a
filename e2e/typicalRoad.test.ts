import { expect, test } from '@playwright/test';
import { TYPICAL_ROAD_LOG } from './support/typicalRoadLog';
import {
  advertisement,
  answerPermission,
  contactList,
  contactRow,
  DEVICE_DELAYS,
  FIRST_SHOW_DELAY_MS,
  loadingView,
  openDevice,
  panelEntries,
  panelList,
  passTime,
  permissionPrompt,
  phoneScreen,
  runStartUp,
  statusBar,
  systemSheet,
} from './support/demoDevice';

test.describe('the typical road', () => {
  test('loading view, system prompt, list, the ad a second later, and closing it', async ({ page }) => {
    const consoleLines = await openDevice(page);
    // Before the permission service answers, the page is already up with its loading view.
    await expect(loadingView(page)).toBeVisible();
    await expect(permissionPrompt(page)).toHaveCount(0);

    await answerPermission(page);
    const prompt = permissionPrompt(page);
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: "Don't allow" })).toBeVisible();
    await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
    await expect(prompt).toBeHidden();

    // The contacts store takes a moment; the loading view shows until the very end of it.
    await passTime(page, DEVICE_DELAYS.contactsRead - 1);
    await expect(phoneScreen(page).getByRole('progressbar')).toBeVisible();
    await expect(loadingView(page)).toBeVisible();
    await expect(contactList(page)).toHaveCount(0);

    await passTime(page, 1);
    const list = contactList(page);
    await expect(list).toBeVisible();
    await expect(loadingView(page)).toBeHidden();
    const first = contactRow(page, 1);
    await expect(first).toHaveAttribute('aria-setsize', '40');
    await expect(first).toHaveText('Aaliyah Johnson+1 202-555-0143 (com.google)');
    await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
    await expect(statusBar(page)).toBeVisible();
    // The immediate show attempt found nothing loaded; both loads are still under way.
    await expect(panelList(page, 'Device log')).toHaveText([
      'here3',
      'Warning: attempt to show interstitial before loaded.',
    ]);

    await passTime(page, DEVICE_DELAYS.adLoad);
    await expect(panelList(page, 'Device log')).toHaveCount(4);
    // Both ads are loaded, but nothing shows before the second is up.
    await passTime(page, FIRST_SHOW_DELAY_MS - DEVICE_DELAYS.adLoad - 1);
    await expect(advertisement(page)).toHaveCount(0);

    await passTime(page, 1);
    const ad = advertisement(page);
    await expect(ad).toBeVisible();
    await expect(ad.getByText('Test ad', { exact: true })).toBeVisible();
    // The app asked for immersive mode: the status bar makes way for the ad.
    await expect(statusBar(page)).toBeHidden();
    // The ad covers the whole phone screen.
    const [adBox, screenBox] = await Promise.all([ad.boundingBox(), phoneScreen(page).boundingBox()]);
    expect(adBox).toEqual(screenBox);
    // The ad network reports the show as an event of its own, after the show request.
    await passTime(page, 1);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();
    await expect(statusBar(page)).toBeVisible();
    await expect(list).toBeVisible();
    await passTime(page, DEVICE_DELAYS.adLoad);

    const expectedLog = TYPICAL_ROAD_LOG;
    await expect(panelList(page, 'Device log')).toHaveText(expectedLog);
    // The browser console holds exactly the app's lines, one call each.
    expect(consoleLines).toEqual(expectedLog);
    // The ad shown was the one reported last; the other was dropped, the shown one disposed, and
    // its replacement waits unseen.
    expect(await panelEntries(page, 'Ad network')).toEqual([
      'InterstitialAd #1: loaded, immersive',
      'InterstitialAd #2: disposed, immersive',
      'InterstitialAd #3: loaded, immersive',
    ]);
  });

  test('call and message buttons hand tel: and sms: links to the system, which names the app', async ({
    page,
  }) => {
    await openDevice(page, { permission: 'granted', ads: 'nofill' });
    await runStartUp(page);
    await page.getByRole('button', { name: 'Call Ahmed Hassan' }).click();
    await expect(systemSheet(page)).toHaveText('Opening with Phone');
    await page.getByRole('button', { name: 'Message Ahmed Hassan' }).click();
    await expect(systemSheet(page)).toHaveText('Opening with Messages');
    await page.getByRole('button', { name: 'Call Amélie Durand' }).click();

    await expect(panelList(page, 'Links opened')).toHaveText([
      'tel:%2B44%207700%20900123',
      'sms:%2B44%207700%20900123',
      // Only the first of her two numbers can be reached.
      'tel:%2B1%20(415)%20555-0198',
    ]);
    // Handing a link over leaves the app as it was, and the system's note goes away by itself.
    await expect(contactList(page)).toBeVisible();
    await passTime(page, DEVICE_DELAYS.systemSheet);
    await expect(systemSheet(page)).toBeHidden();
  });
});
