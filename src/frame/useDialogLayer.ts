import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { DialogLayerProps } from './DialogLayer';

type RenderDialogLayer = (props: DialogLayerProps) => ReactNode;

let loading: Promise<RenderDialogLayer> | undefined;

/**
 * Starts loading the dialog layer, and the toolkit's dialog, theme and styling engine with it,
 * once per page; later calls share the first load, unless it failed, when the next one tries again.
 */
function loadDialogLayer(): Promise<RenderDialogLayer> {
  loading ??= import('./DialogLayer').then(
    ({ renderDialogLayer }) => renderDialogLayer,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The dialog layer once it has arrived, after the first dialog asked for it; null before. A
 * Suspense boundary would do the same, but React holds back what it reveals there on a timer,
 * which would tie a dialog's showing to the page's clock.
 */
export function useDialogLayer(needed: boolean): RenderDialogLayer | null {
  const [layer, setLayer] = useState<RenderDialogLayer | null>(null);
  useEffect(() => {
    if (!needed || layer) return undefined;
    let current = true;
    void loadDialogLayer().then((loaded) => {
      if (current) setLayer(() => loaded);
    });
    return () => {
      current = false;
    };
  }, [needed, layer]);
  return layer;
}
