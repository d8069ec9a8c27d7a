import { useEffect, useRef, useState } from 'react';
import type { AlertDialogContent, PageContext } from '../platform/PageContext';

export interface DialogEntry {
  id: number;
  content: AlertDialogContent;
  close(): void;
}

/**
 * The frame's stack of modal dialogs above the home page, and the page context through which the
 * page opens them. The context is stable for the life of the frame.
 */
export function useModalStack(): { dialogs: readonly DialogEntry[]; pageContext: PageContext } {
  const [dialogs, setDialogs] = useState<readonly DialogEntry[]>([]);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [pageContext] = useState<PageContext>(() => {
    let nextId = 0;
    return {
      showAlertDialog(makeContent) {
        // A page whose load finishes after the frame was taken down has nowhere to show a dialog.
        if (!mounted.current) return;
        const id = nextId++;
        // Each dialog closes itself only, so a second tap on its button cannot close what lies below.
        const close = () => setDialogs((open) => open.filter((entry) => entry.id !== id));
        const content = makeContent({ close });
        setDialogs((open) => [...open, { id, content, close }]);
      },
    };
  });

  return { dialogs, pageContext };
}
