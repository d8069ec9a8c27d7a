import { expect, test } from '@playwright/test';
import {
  advertisement,
  contactList,
  contactRow,
  loadingView,
  openDevice,
  panelEntries,
  panelList,
  permissionPrompt,
  phoneScreen,
  statusBar,
  systemSheet,
} from './support/demoDevice';

test.describe('the typical road', () => {
  test('loading view, system prompt, list, the ad a second later, and closing it', async ({ page }) => {
    const consoleLines = await openDevice(page);

    const prompt = permissionPrompt(page);
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: "Don't allow" })).toBeVisible();
    await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
    await expect(prompt).toBeHidden();

    // The contacts store takes a moment; the loading view shows meanwhile.
    await expect(phoneScreen(page).getByRole('progressbar')).toBeVisible();
    await expect(loadingView(page)).toBeVisible();

    const list = contactList(page);
    await expect(list).toBeVisible();
    await expect(loadingView(page)).toBeHidden();
    const first = contactRow(page, 1);
    await expect(first).toHaveAttribute('aria-setsize', '40');
    await expect(first).toHaveText('Aaliyah Johnson+1 202-555-0143 (com.google)');
    await expect(page.getByRole('heading', { name: 'Telmora' })).toBeVisible();
    await expect(statusBar(page)).toBeVisible();

    const ad = advertisement(page);
    await expect(ad).toBeVisible();
    await expect(ad.getByText('Test ad', { exact: true })).toBeVisible();
    // The app asked for immersive mode: the status bar makes way for the ad.
    await expect(statusBar(page)).toBeHidden();
    // The ad covers the whole phone screen.
    const [adBox, screenBox] = await Promise.all([ad.boundingBox(), phoneScreen(page).boundingBox()]);
    expect(adBox).toEqual(screenBox);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();
    await expect(statusBar(page)).toBeVisible();
    await expect(list).toBeVisible();

    const expectedLog = [
      'here3',
      'Warning: attempt to show interstitial before loaded.',
      '[object InterstitialAd] loaded',
      '[object InterstitialAd] loaded',
      'here3',
      'ad onAdShowedFullScreenContent.',
      '[object InterstitialAd] onAdDismissedFullScreenContent.',
      '[object InterstitialAd] loaded',
    ];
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
    // Handing a link over leaves the app as it was.
    await expect(contactList(page)).toBeVisible();
    await expect(systemSheet(page)).toBeHidden();
  });
});
