import { useCallback, useEffect, useState } from 'react';
import type { AdSettings } from '../ads/adSettings';
import { ContactsPage } from '../contacts/ContactsPage';
import type { Platform } from '../platform/Platform';
import { installPressFeedback } from '../ui/pressFeedback/pressFeedback';
import { afterNextTwoPaints } from './afterNextPaint';
import { announcingRequests } from './announcingRequests';
import { AppFrame } from './AppFrame';
import { useBackKey } from './useBackKey';
import { useDialogLayer, useDialogLayerLoad } from './useDialogLayer';
import { useModalStack } from './useModalStack';

/** The name the system shows for the app, in the task switcher and the browser tab. */
export const APP_TITLE = 'Contacts App';

export interface ContactsAppProps {
  platform: Platform;
  adSettings: AdSettings;
}

/** The application frame: title, look, and the home page with the modal stack above it. */
export function ContactsApp({ platform, adSettings }: ContactsAppProps) {
  const { dialogs, pageContext } = useModalStack();
  // One set of listeners draws the touch feedback of every control on the page.
  useEffect(
    () => installPressFeedback(document, platform.timer, platform.frames),
    [platform.timer, platform.frames],
  );
  // State rather than a ref: the dialogs need the element on the render after it exists.
  const [frameElement, setFrameElement] = useState<HTMLDivElement | null>(null);
  // The dialogs and the toolkit's theme and styling engine they need are most of the script, and a
  // dialog opens only on a denied permission: they arrive in a chunk of their own, kept off the way
  // to the page's first screen and fetched right after it, so that a dialog never waits for them:
  // once the list's first full frame is painted (never racing it for the network and the CPU), or,
  // on the road that may end in a denial, once the permission request goes out, after the loading
  // view's frames. The first dialog asks for them too.
  const dialogLayerLoad = useDialogLayerLoad(platform.timer);
  const renderDialogLayer = useDialogLayer(dialogLayerLoad, dialogs.length > 0);
  useBackKey(platform.backKey, dialogs, renderDialogLayer !== null);
  const prefetchDialogLayer = useCallback(
    () => afterNextTwoPaints(platform.frames, platform.timer, () => dialogLayerLoad.request()),
    [platform.frames, platform.timer, dialogLayerLoad],
  );
  const [pagePlatform] = useState(() => announcingRequests(platform, prefetchDialogLayer));
  return (
    <>
      <title>{APP_TITLE}</title>
      <AppFrame ref={setFrameElement}>
        <ContactsPage
          platform={pagePlatform}
          pageContext={pageContext}
          adSettings={adSettings}
          onListDrawn={prefetchDialogLayer}
        />
        {dialogs.length > 0 && renderDialogLayer?.({ dialogs, container: frameElement })}
      </AppFrame>
    </>
  );
}
