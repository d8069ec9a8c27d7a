import { useLayoutEffect } from 'react';
import type { BackKey } from '../platform/BackKey';
import type { DialogEntry } from './useModalStack';

/**
 * Android's Back in the frame: it closes the topmost dialog of the modal stack, as the dialog's own
 * button does, and with none on screen leaves the app, as Back does at any app's root screen. The
 * frame listens for as long as it is up, and leaves the app itself: on Android nothing else would.
 *
 * `dialogsDrawn` says whether the stack's dialogs are on screen: a dialog enters the stack before
 * its code has arrived, and Back must not close what the person never saw. Until then Back does
 * what it does with no dialog, and the dialog shows once its code arrives.
 */
export function useBackKey(backKey: BackKey, dialogs: readonly DialogEntry[], dialogsDrawn: boolean): void {
  // Listening anew in the very commit that changes the stack or draws it: a press acts on what is
  // on screen.
  useLayoutEffect(
    () =>
      backKey.listen(() => {
        const topmost = dialogsDrawn ? dialogs[dialogs.length - 1] : undefined;
        if (topmost) topmost.close();
        else void backKey.leaveApp();
      }),
    [backKey, dialogs, dialogsDrawn],
  );
}
