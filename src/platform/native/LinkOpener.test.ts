/*
 * Checks which links reach the launcher plugin and how each way of failing is reported. The
 * launcher is a mock that resolves with a chosen `completed` flag, except in the last test, where
 * it rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeLinkOpener } from './LinkOpener';

function launcher(completed = true) {
  return { openUrl: vi.fn(async () => ({ completed })) };
}

describe('the Android link opener', () => {
  it.each([
    'intent:#Intent;action=android.intent.action.CALL;end',
    'javascript:alert(1)',
    'app.telmora.adfree',
    'market://details?id=app.telmora.adfree',
    'http://telmora.app/',
    'content://com.android.contacts/contacts',
    'file:///sdcard/contacts.vcf',
    '',
  ])('never hands %j to the launcher, which would try it as a package or an intent action', async (link) => {
    const plugin = launcher();
    await expect(createNativeLinkOpener(plugin).openLink(link)).rejects.toThrow(/not handed to the system/);
    // The rejection alone would not prove this, since a launcher that was called and then failed
    // rejects too.
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });

  it('hands a link whose scheme is written in capitals over as it stands', async () => {
    const plugin = launcher();
    await createNativeLinkOpener(plugin).openLink('TEL:555-0147');
    // Capitals are ignored only when the scheme is compared with the list, which holds "tel:"; the
    // link itself is passed on unchanged.
    expect(plugin.openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'TEL:555-0147' });
  });

  it('names only the scheme when no app takes the link', async () => {
    await expect(createNativeLinkOpener(launcher(false)).openLink('sms:555-0147')).rejects.toThrow(
      'No app on the device accepts sms: links',
    );
  });

  it('rejects as the bridge does when the launcher itself fails', async () => {
    const plugin = {
      openUrl: vi.fn(async () => Promise.reject(new Error('"AppLauncher" plugin is not implemented'))),
    };
    // The adapter does not catch the launcher's rejection, so the caller gets the bridge's own
    // message.
    await expect(createNativeLinkOpener(plugin).openLink('tel:555')).rejects.toThrow('not implemented');
  });
});
