import { useLayoutEffect } from 'react';
import type { BackKey } from '../platform/BackKey';
import type { DialogEntry } from './useModalStack';

/**
 * Android's Back in the frame: it closes the topmost dialog of the modal stack, as the dialog's own
 * button does, and with none on screen leaves the app, as Back does at any app's root screen. The
 * frame listens for as long as it is up, and leaves the app itself: on Android nothing else would.
 */
export function useBackKey(backKey: BackKey, dialogs: readonly DialogEntry[]): void {
  // Listening anew in the very commit that changes the stack: a press acts on what is on screen.
  useLayoutEffect(
    () =>
      backKey.listen(() => {
        const topmost = dialogs[dialogs.length - 1];
        if (topmost) topmost.close();
        else void backKey.leaveApp();
      }),
    [backKey, dialogs],
  );
}
