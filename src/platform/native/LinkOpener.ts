import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { LinkOpener } from '../LinkOpener';
import { schemeOf } from '../implementationHelpers/linkScheme';

export type NativeAppLauncherPlugin = Pick<AppLauncherPlugin, 'openUrl'>;

/** The only kinds of link the app hands over: the dialer, the messaging app, the store or the browser. */
const HANDED_OVER_SCHEMES: readonly string[] = ['tel:', 'sms:', 'https:'];

/**
 * Hands links to Android as ACTION_VIEW intents, which open in another app, never in the WebView.
 * The launcher plugin resolves `{ completed: false }` rather than rejecting when no app takes a link.
 */
export function createNativeLinkOpener(plugin: NativeAppLauncherPlugin): LinkOpener {
  return {
    async openLink(link: string) {
      const scheme = schemeOf(link);
      // When ACTION_VIEW fails, the plugin next tries the link's text as a package name to launch and
      // then as an intent action; a link of any other kind must never get that far.
      if (scheme === null || !HANDED_OVER_SCHEMES.includes(scheme)) {
        throw new Error(`Links of the kind ${scheme ?? 'without a scheme'} are not handed to the system`);
      }
      const { completed } = await plugin.openUrl({ url: link });
      // Only the scheme is named: the rest of a tel: or sms: link is a contact's number.
      if (!completed) throw new Error(`No app on the device accepts ${scheme} links`);
    },
  } satisfies LinkOpener;
}
